import { StyleSheet } from 'react-native';

// Touch targets of at least 48 x 48 in the headers. The icon keeps its place at the right edge: the
// target only grows to its left and above and below it, where the header is empty.
export const headerTargets = StyleSheet.create({
  icon: { minWidth: 48, minHeight: 48, alignItems: 'flex-end', justifyContent: 'center' },
  // The library's buttons lay their icon out from the left; theirs grows to the right.
  libraryButton: { minWidth: 48, minHeight: 48 },
});
