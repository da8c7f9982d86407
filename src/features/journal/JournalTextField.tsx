import { StyleSheet, TextInput } from 'react-native';

import { usePalette, useScheme } from '@/components/themed/useThemeColor';

// Placeholder greys of at least 4.5:1 on each scheme's field.
const placeholderGrey = { light: '#555', dark: '#bbb' } as const;

// Past this length a text is no longer checked as it is typed: the browser's spell check of a long text
// would take longer than the keystroke.
const checkedLength = 20_000;

export type JournalTextFieldProps = {
  // Left out for a field that keeps its own text (a long note redraws nothing per keystroke).
  value?: string;
  defaultValue?: string;
  onChangeText: (text: string) => void;
  label: string;
  multiline?: boolean;
};

// A field named for screen readers by its label, which the kit's text field has no place for.
export function JournalTextField({
  value,
  defaultValue,
  onChangeText,
  label,
  multiline = false,
}: JournalTextFieldProps) {
  const palette = usePalette();
  const scheme = useScheme();
  const isLong = (value ?? defaultValue ?? '').length > checkedLength;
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
      style={[
        styles.field,
        multiline && styles.multiline,
        { color: palette.text, backgroundColor: palette.surfaceTint, borderColor: palette.borderColor },
      ]}
    />
  );
}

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
  multiline: { minHeight: 100, paddingVertical: 8, textAlignVertical: 'top' },
});
