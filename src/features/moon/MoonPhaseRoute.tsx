// Android has the moon screen and its sky library in its bundle from the start.
export { MoonPhaseScreen as MoonPhaseRoute } from './MoonPhaseScreen';
