// react-native-web comes without types; this is the one public export the app takes from it directly.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props: object): ReactElement;
}
