import type { ViewStyle } from 'react-native';

// The system's modal window slides itself in.
export const windowSlides = true;
export const openingSlide: ViewStyle | null = null;
