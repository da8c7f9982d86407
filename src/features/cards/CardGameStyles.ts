import { StyleSheet } from 'react-native';

export const CardGameStyles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', height: '100%' },
  // 90 x 150 is the 600 x 1000 of every picture, so the thumbnail is drawn at its own proportions.
  image_small: { width: 90, height: 150, resizeMode: 'contain' },
  image_greater: { width: '80%', height: '90%', resizeMode: 'contain' },
  image_greatest: { width: '100%', height: '100%', resizeMode: 'contain' },
  reversedImage: { transform: [{ rotate: '180deg' }] },
});

export const pullButtonColor = { light: '#090', dark: '#040' } as const;

// The card screens lay their reading out in shares of the screen's height; lower than this (a phone in
// landscape) they scroll rather than squeeze it.
export const minReadingHeight = 400;
