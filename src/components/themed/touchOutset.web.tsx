import type { Insets } from 'react-native';
import { View } from 'react-native';

import type { TouchOutset } from './touchOutset';

// The web's pressables take no hit slop, so an invisible layer inside the touchable reaches beyond
// its frame: a press on it is a press on the touchable.
export function touchOutset({ top = 0, right = 0, bottom = 0, left = 0 }: Insets): TouchOutset {
  return {
    extension: (
      <View
        aria-hidden
        style={{ position: 'absolute', top: -top, right: -right, bottom: -bottom, left: -left }}
      />
    ),
  };
}
