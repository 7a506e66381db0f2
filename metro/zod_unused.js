// Parts of zod the app never calls (ahead-of-time compiling, reading JSON Schema): the
// bundler would keep them only because the package index re-exports them.
function unavailable(name) {
  return () => {
    throw new Error(`zod ${name} is not part of this build`);
  };
}

export const INVALID = Symbol.for('zod.compile.invalid');
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const compile = unavailable('compile');
export const withParser = unavailable('withParser');
export const compileFn = unavailable('compileFn');
export const fromJSONSchema = unavailable('fromJSONSchema');
