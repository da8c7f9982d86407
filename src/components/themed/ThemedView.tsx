import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { usePaletteStyles } from './useThemeColor';

export function ThemedView({ style, ...rest }: ViewProps & { ref?: Ref<View> }) {
  return <View style={[usePaletteStyles().background, style]} {...rest} />;
}
