import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

// The platform web view with its safe defaults; only the address is set.
export function ContactPage({ url }: { url: string }) {
  return (
    <View style={styles.page}>
      <WebView source={{ uri: url }} style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%' },
});
