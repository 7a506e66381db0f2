// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const zodLocales = path.join(__dirname, 'metro', 'zod_locales_en.js');
const zodUnused = path.join(__dirname, 'metro', 'zod_unused.js');
const zodInternals = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core)[\\/]/;
const zodUnusedModules = new Set(['./compile.js', './from-json-schema.js']);

// BENCH_FLOOR=1 builds the benchmark's floor: the entry's own modules are swapped for an app that
// draws one text, so the export has the same dependencies and nothing of the app.
const entry = path.join(__dirname, 'index.ts');
const floorModules = {
  './src/core/util/app_root': 'root.js',
  './src/main': 'main.js',
  './src/core/util/logger': 'logger.js',
  './src/core/util/shared_chunk': 'empty.js',
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (process.env.BENCH_FLOOR === '1' && context.originModulePath === entry && floorModules[moduleName]) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'floor', floorModules[moduleName]) };
  }
  if (moduleName === '../locales/index.js' && zodInternals.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  if (zodUnusedModules.has(moduleName) && zodInternals.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: zodUnused };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
