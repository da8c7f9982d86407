import { useCallback, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { fixedTexts } from '@/config/fixedTexts';
import { copyText } from '@/platform/copyText';
import { showAlert } from '@/services/showAlert';

import { useLongPress } from './useLongPress';
import { usePalette, useThemeColor } from './useThemeColor';

export type ThemedTextInputProps = {
  value?: string;
  onTextChanged?: (text: string) => void;
  editable?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  caretHidden?: boolean;
  secureTextEntry?: boolean;
  placeholder?: string;
  numberKeyboard?: boolean;
  center?: boolean;
  dynamicHeight?: boolean;
  copyable?: boolean;
  viewStyles?: StyleProp<ViewStyle>;
  inputStyles?: StyleProp<TextStyle>;
  // A read-only field that titles a group: read out as a heading.
  heading?: boolean;
  // Selects the whole text when the field takes focus, so typing replaces it.
  selectTextOnFocus?: boolean;
};

// On the web the frame is the heading around the field; on a phone it is one element read as a header.
function headingProps(text: string): ViewProps {
  return (
    Platform.OS === 'web'
      ? { role: 'heading', 'aria-level': 2 }
      : { accessible: true, accessibilityRole: 'header', accessibilityLabel: text }
  ) as ViewProps;
}

const { copied } = fixedTexts;

const LINE_HEIGHT = 20;
const doNothing = () => {};

export function ThemedTextInput({
  value = '',
  onTextChanged = doNothing,
  editable = true,
  multiline = false,
  numberOfLines,
  caretHidden = false,
  secureTextEntry = false,
  placeholder = '',
  numberKeyboard = false,
  center = false,
  dynamicHeight = false,
  copyable = false,
  viewStyles,
  inputStyles,
  heading = false,
  selectTextOnFocus = false,
}: ThemedTextInputProps) {
  const { borderColor, surfaceTint, text } = usePalette();
  // The palette has no such entry, so the platform's own placeholder colour shows.
  const placeholderColor = useThemeColor('placeholder');
  const [lines, setLines] = useState(numberOfLines);
  const [givenLines, setGivenLines] = useState(numberOfLines);

  // A new line count of the caller's is taken over; 0 or none keeps what the field has.
  if (numberOfLines !== givenLines) {
    setGivenLines(numberOfLines);
    if (numberOfLines) setLines(numberOfLines);
  }

  // Without a line count of the caller's, a multi-line field shows as many lines as its frame holds.
  const fitLines = useCallback(
    (event: LayoutChangeEvent) => {
      if (multiline && !numberOfLines) setLines(Math.floor(event.nativeEvent.layout.height / LINE_HEIGHT));
    },
    [multiline, numberOfLines],
  );

  const copy = useCallback(() => {
    copyText(value)
      .then((done) => {
        if (done) showAlert(copied.title, copied.message);
      })
      // A failed copy stays silent and leaves the field as it was.
      .catch(doNothing);
  }, [value]);
  const longPress = useLongPress(copyable ? copy : undefined);
  // A masked field must not read its text out as its name.
  const label = placeholder !== '' ? placeholder : secureTextEntry ? undefined : value;

  return (
    <View
      style={[styles.frame, { borderColor }, viewStyles]}
      onLayout={fitLines}
      {...(heading ? headingProps(value) : {})}
    >
      {/* No role is named: React Native has none for a text field, and the field is one on every platform already. */}
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onTextChanged}
        editable={editable}
        multiline={multiline}
        numberOfLines={lines}
        caretHidden={caretHidden}
        secureTextEntry={secureTextEntry}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor}
        keyboardType={numberKeyboard ? 'numeric' : 'default'}
        clearButtonMode="always"
        selectTextOnFocus={selectTextOnFocus}
        style={[
          styles.field,
          { backgroundColor: surfaceTint, color: text },
          center ? styles.centered : styles.left,
          multiline ? styles.top : styles.middle,
          dynamicHeight && styles.dynamic,
          inputStyles,
        ]}
        {...longPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '80%',
    borderWidth: 1,
    borderRadius: 5,
    marginVertical: 15,
    alignSelf: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  field: {
    width: '100%',
    height: 50,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 5,
  },
  centered: { textAlign: 'center' },
  left: { textAlign: 'left' },
  top: { textAlignVertical: 'top' },
  middle: { textAlignVertical: 'center' },
  dynamic: { height: undefined },
});
