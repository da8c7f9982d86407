// Inline requires: a module runs when it is first used, not when the bundle starts, so what the
// first screen does not draw does not run before it.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return {
    ...options,
    transform: {
      ...options.transform,
      inlineRequires: true,
      // Metro's own list, and `expo`: it sets up the chunk loading of `import()` when it is imported, so it
      // starts with the module that imports it.
      nonInlinedRequires: [
        'React',
        'react',
        'react/jsx-dev-runtime',
        'react/jsx-runtime',
        'react-compiler-runtime',
        'react-native',
        'expo',
      ],
    },
  };
};
module.exports = config;
