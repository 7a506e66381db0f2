import { z } from 'zod';

export type JsonObject = Record<string, unknown>;

// A record that does not have the shape its reader asks for. Treated like a type error of
// the reader: the call that met it fails, nothing crashes.
export class JsonReadError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads `json` with `schema`; a mismatch throws a JsonReadError naming the record and the keys. */
export function readJson<S extends z.ZodType>(schema: S, json: unknown, record: string): z.output<S> {
  if (!isJsonObject(json)) throw new JsonReadError(`${record}: expected a JSON object, got ${kindOf(json)}`);
  const result = schema.safeParse(json);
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
