import { ThemedView } from '@/components/themed/ThemedView';

export default function Tarot() {
  return <ThemedView style={{ flex: 1 }} />;
}
