// Learn more https://docs.expo.io/guides/customizing-metro
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The cache is kept between builds, but the app's settings are written into the bundle at build
// time: a build of another flavour, other settings or the benchmark's floor gets cache keys of
// its own, so it never reuses a module transformed for another.
function buildInputs() {
  const env = Object.entries(process.env)
    .filter(([name]) => /^(HOBRIX_|EXPO_PUBLIC_)/.test(name) || name === 'APP_FLAVOR' || name === 'BENCH_FLOOR')
    .sort(([a], [b]) => a.localeCompare(b));
  const files = ['app.config.ts', 'settings/local.json', 'settings/mock.json', process.env.HOBRIX_SETTINGS]
    .filter(Boolean)
    .map((file) => path.resolve(__dirname, file))
    .map((file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : ''));
  return crypto.createHash('sha256').update(JSON.stringify([env, files])).digest('hex').slice(0, 16);
}
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildInputs()}`;

const zodLocales = path.join(__dirname, 'metro', 'zod_locales_en.js');
const zodUnused = path.join(__dirname, 'metro', 'zod_unused.js');
const zodInternals = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core)[\\/]/;
const zodUnusedModules = new Set(['./compile.js', './from-json-schema.js']);

// BENCH_FLOOR=1 builds the benchmark's floor: the entry's own modules are swapped for an app that
// draws one text, so the export has the same dependencies and nothing of the app.
const entry = path.join(__dirname, 'index.ts');
const floorModules = {
  './src/core/util/app/app_root': 'root.js',
  './src/start_app': 'start_app.js',
  './src/core/util/logging/logger': 'logger.js',
  './src/core/util/app/shared_chunk': 'empty.js',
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
