import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { useThemeColor } from './useThemeColor';

export function ThemedView({ style, ...rest }: ViewProps & { ref?: Ref<View> }) {
  const backgroundColor = useThemeColor('background');
  return <View style={[{ backgroundColor }, style]} {...rest} />;
}
