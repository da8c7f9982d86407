// The element maker the plain box and text draw with on the web.
// react-native-web's public `unstable_createElement`: its styles and accessibility props, without the
// hooks, refs and measuring methods a View or a Text brings along. The build resolves it to the module
// that react-native's own imports use on the web, so both share one style sheet.
export { unstable_createElement as plainElement } from 'react-native-web';
