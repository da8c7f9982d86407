import { ThemedView } from '@/components/themed/ThemedView';

export default function Index() {
  return <ThemedView style={{ flex: 1 }} />;
}
