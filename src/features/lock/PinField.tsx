import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { ThemedText } from '@/components/themed/ThemedText';
import { usePalette, useScheme } from '@/components/themed/useThemeColor';
import { afterNextPaint } from '@/platform/afterNextPaint';

// Placeholder greys of at least 4.5:1 on each scheme's field.
const placeholderGrey = { light: '#555', dark: '#bbb' } as const;

export type PinFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onSubmit?: () => void;
  // said at the field, and read out when it appears
  message?: string;
  autoFocus?: boolean;
  editable?: boolean;
};

// A masked field for digits. Its text lives only in the screen's memory: nothing offers to keep it.
export function PinField({
  label,
  value,
  onChangeText,
  onSubmit,
  message,
  autoFocus = false,
  editable = true,
}: PinFieldProps) {
  const palette = usePalette();
  const scheme = useScheme();
  const field = useRef<TextInput>(null);
  // On the web the field takes focus once its screen is drawn: focused as the screen is first put in the
  // page, it makes the browser lay the page out before that screen is done.
  const focusLater = autoFocus && Platform.OS === 'web';
  useEffect(() => (focusLater ? afterNextPaint(() => field.current?.focus()) : undefined), [focusLater]);
  return (
    <View style={styles.box}>
      <TextInput
        ref={field}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={placeholderGrey[scheme]}
        secureTextEntry
        inputMode="numeric"
        autoComplete="off"
        autoCorrect={false}
        importantForAutofill="no"
        autoFocus={autoFocus && !focusLater}
        editable={editable}
        style={[
          styles.field,
          { color: palette.text, backgroundColor: palette.surfaceTint, borderColor: palette.borderColor },
        ]}
      />
      {message ? (
        <ThemedText style={styles.message} accessibilityLiveRegion="polite" role="alert">
          {message}
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', gap: 4 },
  field: {
    width: '100%',
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontSize: 18,
  },
  message: { fontSize: 15 },
});
