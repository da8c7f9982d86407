import { Link, Stack } from 'expo-router';
import { StyleSheet } from 'react-native';

import { ThemedText } from '@/components/themed/ThemedText';
import { ThemedView } from '@/components/themed/ThemedView';
import { useScheme } from '@/components/themed/useThemeColor';
import { fixedTexts } from '@/config/fixedTexts';

const { notFound } = fixedTexts;

// The usual link blue, a shade darker on light and lighter on dark, so it reads at 4.5:1 on both.
const linkColor = { light: '#2a6ea8', dark: '#6aa5d8' } as const;

export default function NotFoundScreen() {
  const scheme = useScheme();
  return (
    <>
      <Stack.Screen options={{ title: notFound.title, headerShown: true }} />
      <ThemedView style={styles.container} role="main">
        <ThemedText style={styles.title} accessibilityRole="header">
          {notFound.message}
        </ThemedText>
        <Link href="/" style={styles.link}>
          <ThemedText style={[styles.linkText, { color: linkColor[scheme] }]}>{notFound.homeLink}</ThemedText>
        </Link>
      </ThemedView>
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold' },
  link: { marginTop: 15, paddingVertical: 15 },
  linkText: { fontSize: 14 },
});
