// Makes the web's modal content show in the frame that opens it rather than one frame later.
import { useLayoutEffect, useReducer } from 'react';

// react-native-web's modal window first draws its content see-through and shows it from an effect, which
// would wait for the next frame. An update made while the opening is laid out is drawn before that frame,
// and React takes the effect's update along with it, so the content shows in the frame that opened it.
// Mounted with the modal's content, that is at each opening.
export function ShowsInOpeningFrame() {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => redraw(), []);
  return null;
}
