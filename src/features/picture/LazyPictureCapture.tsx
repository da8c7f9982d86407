// Android has the picture's drawing code in its bundle from the start.
export { PictureCapture as LazyPictureCapture } from './PictureCapture';

export function prefetchPictureCapture(): void {}
