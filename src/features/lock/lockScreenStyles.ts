import { StyleSheet } from 'react-native';

// The lock screen's column, kept by the view that stands in for it when its code cannot be fetched.
export const lockScreenStyles = StyleSheet.create({
  screen: {
    width: '80%',
    maxWidth: 420,
    alignSelf: 'center',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 24,
  },
  title: { fontSize: 20, fontWeight: 'bold' },
});
