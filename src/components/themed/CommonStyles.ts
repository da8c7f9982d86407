import { StyleSheet } from 'react-native';

export const CommonStyles = StyleSheet.create({
  titleText: { fontSize: 18, paddingTop: 5, fontWeight: 'bold' },
  subTitleText: { fontSize: 16, fontWeight: 'bold' },
  defaultText: {},
  link: { color: 'blue', textDecorationLine: 'underline', marginVertical: 4 },
  main_container: { height: '100%', width: '100%', alignItems: 'center', justifyContent: 'center' },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
