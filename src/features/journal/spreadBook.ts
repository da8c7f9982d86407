// Android has the spreads in its bundle from the start.
export { useSpreadLabels } from '@/features/spreads/spreadLabels';
export { handSpreadKeys, spreadFor } from '@/features/spreads/spreadTable';
