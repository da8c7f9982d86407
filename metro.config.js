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

// ts-fsrs's ES build fetches each of its models by `import()`. The web export makes every such import a chunk,
// and the kit all of them share would land in the chunk that loads with the app. Its CommonJS build holds the
// same code without those imports, so the scheduler stays whole in the study's own chunk.
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
  const scheduler = moduleName === 'ts-fsrs';
  return resolve(scheduler ? { ...context, isESMImport: false } : context, moduleName, platform);
};

module.exports = config;
