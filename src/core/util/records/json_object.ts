// A decoded JSON object, told apart from lists and null; free of any schema library, so the
// session record can read one at start.
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
