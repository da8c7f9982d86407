import { ThemedView } from '@/components/themed/ThemedView';

export default function Oracle() {
  return <ThemedView style={{ flex: 1 }} />;
}
