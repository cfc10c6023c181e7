// Expo's Metro transform worker, with Metro's plain import/export transform instead of the one that
// keeps live bindings. The live-bindings transform gives each module its own copy of every
// namespace it imports (`import * as React from 'react'`: one getter per export, in every module),
// which costs the app about half a megabyte of memory, and it does not let inline requires defer
// default imports. Nothing in the app relies on live bindings: imports are read at call time.
const expoWorkerPath = require.resolve('@expo/metro-config/build/transform-worker/transform-worker', {
  paths: [require.resolve('expo/package.json')],
});
const expoWorker = require(expoWorkerPath);

module.exports = {
  ...expoWorker,
  transform(config, projectRoot, filename, data, options) {
    const customTransformOptions = { ...options.customTransformOptions, liveBindings: 'false' };
    return expoWorker.transform(config, projectRoot, filename, data, { ...options, customTransformOptions });
  },
};
