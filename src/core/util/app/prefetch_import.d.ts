// The bundler's prefetch: loads the chunk holding `path` without running its modules (a no-op
// where the code is one bundle). Only a string literal is understood.
declare function __prefetchImport(path: string): void;
