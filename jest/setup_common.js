// Node reads TZ afresh when it changes, so each project picks its own zone.
process.env.TZ = globalThis.__TEST_TZ__ || 'Asia/Kolkata';

// The bundler turns these calls into chunk prefetches; the tests run one bundle, where they do nothing.
globalThis.__prefetchImport = () => undefined;
