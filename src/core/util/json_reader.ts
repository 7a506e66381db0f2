import { z } from 'zod';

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

// Field readers shared by the wire records. Missing and null read alike.
export const json = {
  text: () => z.string(),
  int: () => z.number().int(),
  flag: () => z.boolean(),
  optionalText: () =>
    z
      .string()
      .nullish()
      .transform((value) => value ?? undefined),
  optionalInt: () =>
    z
      .number()
      .int()
      .nullish()
      .transform((value) => value ?? undefined),
  optionalFlag: () =>
    z
      .boolean()
      .nullish()
      .transform((value) => value ?? undefined),
  /** A truth value that reads as false when missing or null. */
  flagOrFalse: () =>
    z
      .boolean()
      .nullish()
      .transform((value) => value ?? false),
  /** Any JSON value, taken unchanged; missing reads as null. */
  anyValue: () =>
    z
      .unknown()
      .optional()
      .transform((value) => (value === undefined ? null : value)),
  /** A list whose elements are read by `element`; missing or null gives an absent list. */
  optionalList: <T extends z.ZodType>(element: T) =>
    z
      .array(element)
      .nullish()
      .transform((value) => value ?? undefined),
};
