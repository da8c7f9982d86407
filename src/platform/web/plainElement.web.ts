// The element maker the plain box and text draw with on the web.
import type { ReactElement } from 'react';

// react-native-web's element maker: its styles and accessibility props, without the hooks, refs and
// measuring methods a View or a Text brings along. Taken from where react-native's own imports resolve to
// on the web, so both share one style sheet; typed here, as it comes without types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const maker = require('react-native-web/dist/exports/createElement') as {
  default: (type: string, props: object) => ReactElement;
};

export const plainElement = maker.default;
