// The spreads' one chunk on the web: their screen, and what the journal shows and lays of them.
export { SpreadScreen } from './SpreadScreen';
export { useSpreadLabels } from './spreadLabels';
export { handSpreadKeys, spreadFor } from './spreadTable';
