// On a phone React Native's own hook already shares one subscription.
export { useColorScheme } from 'react-native';
