import { StyleSheet, View } from 'react-native';

// The web has no native web view; a frame shows the page instead.
export function ContactPage({ url }: { url: string }) {
  return (
    <View style={styles.page}>
      <iframe
        src={url}
        title="Contact"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%' },
});
