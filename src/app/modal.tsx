import { ThemedView } from '@/components/themed/ThemedView';

export default function ModalScreen() {
  return <ThemedView style={{ flex: 1 }} />;
}
