import { Text, type TextProps } from 'react-native';

import { usePaletteStyles } from './useThemeColor';

export function ThemedText({ style, ...rest }: TextProps) {
  return <Text style={[usePaletteStyles().text, style]} {...rest} />;
}
