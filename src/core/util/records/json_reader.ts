// The tree-shakable form of zod: the same checks and messages, without the method chains.
import * as z from 'zod/mini';

import { isJsonObject } from './json_object';

export { isJsonObject, type JsonObject } from './json_object';

// A record that does not have the shape its reader asks for. Treated like a type error of
// the reader: the call that met it fails, nothing crashes.
export class JsonReadError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

/** Reads `json` with `schema`; a mismatch throws a JsonReadError naming the record and the keys. */
export function readJson<S extends z.core.$ZodType>(schema: S, json: unknown, record: string): z.output<S> {
  if (!isJsonObject(json)) throw new JsonReadError(`${record}: expected a JSON object, got ${kindOf(json)}`);
  const result = z.safeParse(schema, json);
  if (result.success) return result.data;
  // Zod's messages name kinds, never the values, so no secret of the body reaches the text.
  const problems = result.error.issues.map((issue) => `"${issue.path.join('.')}" ${issue.message}`).join('; ');
  throw new JsonReadError(`${record}: ${problems}`);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}
