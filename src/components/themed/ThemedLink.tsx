import { memo, useCallback } from 'react';
import { Linking } from 'react-native';

import { CommonStyles } from './CommonStyles';
import { ThemedText } from './ThemedText';

export type ThemedLinkProps = {
  url?: string;
  text?: string;
};

export const ThemedLink = memo(function ThemedLink({ url, text }: ThemedLinkProps) {
  const open = useCallback(() => {
    if (typeof url !== 'string') return;
    Linking.openURL(url).catch((error: unknown) => {
      console.error('Fehler beim Öffnen der URL:', error);
    });
  }, [url]);

  // Card data may hold anything here; only a real address is shown.
  if (typeof url !== 'string' || url.trim() === '') return null;
  const shown = text !== undefined && text !== '' ? text : url;

  return (
    <ThemedText style={CommonStyles.link} accessibilityRole="link" accessibilityLabel={shown} onPress={open}>
      {shown}
    </ThemedText>
  );
});
