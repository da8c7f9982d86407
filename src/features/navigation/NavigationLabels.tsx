import { DrawerToggleButton } from 'expo-router/drawer';
import { HeaderBackButton } from 'expo-router/react-navigation';
import type { ComponentProps } from 'react';

import { textOf, useLanguage } from '@/services/TranslationProvider';

import { headerTargets } from './headerTargets';

type ToggleProps = ComponentProps<typeof DrawerToggleButton>;
export type BackButtonProps = ComponentProps<typeof HeaderBackButton> & { canGoBack?: boolean };

// The library's drawer button, named in the app's language and with a full-size touch target.
export function MenuButton(props: ToggleProps) {
  const { by_key } = useLanguage();
  return (
    <DrawerToggleButton
      {...props}
      accessibilityLabel={textOf(by_key('generics.open_menu'))}
      // The button hands its further props to the library's header button; its types leave the style out.
      {...({ style: headerTargets.libraryButton } as object)}
    />
  );
}

// The library's back button as the stack draws it on the web (the header hands it the way back), named
// in the app's language.
export function BackButton({ canGoBack, ...props }: BackButtonProps) {
  const { by_key } = useLanguage();
  if (!canGoBack) return null;
  return (
    <HeaderBackButton
      {...props}
      accessibilityLabel={textOf(by_key('generics.back'))}
      style={headerTargets.libraryButton}
    />
  );
}
