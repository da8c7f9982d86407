// Android has the screen in its bundle from the start.
export { SpreadScreen as SpreadRoute } from './SpreadScreen';
