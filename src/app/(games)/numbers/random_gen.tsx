import { ThemedView } from '@/components/themed/ThemedView';

export default function RandomGenerator() {
  return <ThemedView style={{ flex: 1 }} />;
}
