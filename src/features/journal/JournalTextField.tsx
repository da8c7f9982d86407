import { memo } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';

import { usePalette, useScheme } from '@/components/themed/useThemeColor';

import { writingDirection } from './writingDirection';

// Placeholder greys of at least 4.5:1 on each scheme's field.
const placeholderGrey = { light: '#555', dark: '#bbb' } as const;

// Past this length a text is no longer checked as it is typed, and keeps the direction of its first
// letter rather than each paragraph finding its own: the browser's spell check and its look at every
// line's direction would each take longer than the keystroke.
const checkedLength = 20_000;

export type JournalTextFieldProps = {
  // Left out for a field that keeps its own text (a long note redraws nothing per keystroke).
  value?: string;
  defaultValue?: string;
  onChangeText: (text: string) => void;
  label: string;
  multiline?: boolean;
};

// A field named for screen readers by its label, which the kit's text field has no place for. Drawn
// again only when what it is given changes: each drawing hands a kept text to the field anew.
export const JournalTextField = memo(function JournalTextField({
  value,
  defaultValue,
  onChangeText,
  label,
  multiline = false,
}: JournalTextFieldProps) {
  const palette = usePalette();
  const scheme = useScheme();
  const text = value ?? defaultValue ?? '';
  const isLong = text.length > checkedLength;
  // The web's text fields take a direction; a phone's find it themselves.
  const direction = isLong && Platform.OS === 'web' ? { dir: writingDirection(text) } : null;
  return (
    <TextInput
      value={value}
      defaultValue={defaultValue}
      onChangeText={onChangeText}
      accessibilityLabel={label}
      placeholder={label}
      placeholderTextColor={placeholderGrey[scheme]}
      multiline={multiline}
      spellCheck={!isLong}
      autoCorrect={!isLong}
      {...direction}
      style={[
        styles.field,
        multiline && styles.multiline,
        { color: palette.text, backgroundColor: palette.surfaceTint, borderColor: palette.borderColor },
      ]}
    />
  );
});

const styles = StyleSheet.create({
  // A touch target of 48 high, as every control of the app.
  field: {
    width: '100%',
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontSize: 16,
  },
  // A long text scrolls inside the field instead of growing it past the screen.
  multiline: { minHeight: 100, maxHeight: 240, paddingVertical: 8, textAlignVertical: 'top' },
});
