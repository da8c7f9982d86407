import { StyleSheet, type ViewStyle } from 'react-native';

// react-native-web's modal window becomes a dialog (named, keeping focus inside, closed by Escape) only
// once its own slide has ended, a good while after its content is there and focus has moved in. So it
// opens still, and what it holds slides in with the same motion: a dialog from its first frame.
export const windowSlides = false;

// react-native-web takes keyframes and the animation's timing as styles; React Native's types know neither.
const slide = {
  animationKeyframes: { '0%': { transform: 'translateY(100%)' }, '100%': { transform: 'translateY(0%)' } },
  animationDuration: '250ms',
  animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
} as unknown as ViewStyle;

export const openingSlide: ViewStyle | null = StyleSheet.create({ slide }).slide;
