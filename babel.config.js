module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs modules as CommonJS, where a bare import() needs a Node flag: under test a
      // lazy module loads through require. The bundles keep import(), which splits them.
      test: { plugins: ['dynamic-import-node'] },
    },
  };
};
