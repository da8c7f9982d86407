import type { ReactNode } from 'react';

import { CommonStyles } from './CommonStyles';
import { ThemedView } from './ThemedView';

export type ThemedScreenContainerProps = {
  children?: ReactNode;
};

export function ThemedScreenContainer({ children }: ThemedScreenContainerProps) {
  return (
    <ThemedView style={CommonStyles.main_container} role="main">
      {children}
    </ThemedView>
  );
}
