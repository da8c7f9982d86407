// Jest's platform presets hand babel only the platform, so the Expo preset has to be named here.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
