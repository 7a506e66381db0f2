import { z } from 'zod';

import { Value } from './value';

export type JsonObject = { [key: string]: unknown };

type Shape = { [field: string]: z.ZodType };
type FieldsOf<S extends Shape> = { -readonly [K in keyof S]: z.output<S[K]> };
type NullableKeys<S extends Shape> = { [K in keyof S]: null extends z.output<S[K]> ? K : never }[keyof S];
// Constructor arguments: a field that may be null may also be left out.
type ArgumentsOf<S extends Shape> = Omit<FieldsOf<S>, NullableKeys<S>> & Partial<Pick<FieldsOf<S>, NullableKeys<S>>>;

interface WireLayout {
  readonly shape: Shape;
  readonly jsonKeys: { readonly [field: string]: string };
}

// A record class made by JsonRecord: its constructor takes every field by name.
export type JsonRecordType<T> = abstract new (fields: any) => T;
type ReadableType<T> = (new (fields: any) => T) & { readonly wireLayout: WireLayout };

const readers = new WeakMap<object, z.ZodType>();

// The reader of one record class: every listed key looked up by name (an absent key reads as
// null, keys not listed are ignored), each value checked against its kind, the whole value
// built at once or not at all.
function readerOf<T>(type: ReadableType<T>): z.ZodType<T> {
  const known = readers.get(type);
  if (known) return known as z.ZodType<T>;
  const { shape, jsonKeys } = type.wireLayout;
  const fields = Object.keys(shape);
  const keyOf = (field: string) => jsonKeys[field] ?? field;
  const byKey = Object.fromEntries(fields.map((field) => [keyOf(field), shape[field]]));
  const reader = z
    .preprocess(
      (json) =>
        json !== null && typeof json === 'object' && !Array.isArray(json)
          ? Object.fromEntries(fields.map((field) => [keyOf(field), (json as JsonObject)[keyOf(field)] ?? null]))
          : json,
      z.object(byKey),
    )
    .transform((json) => new type(Object.fromEntries(fields.map((field) => [field, json[keyOf(field)]]))));
  readers.set(type, reader);
  return reader as z.ZodType<T>;
}

/** Reads one record from a decoded JSON object; a value of a kind its key does not take throws. */
export function readJson<T>(type: JsonRecordType<T>, json: unknown): T {
  return readerOf(type as unknown as ReadableType<T>).parse(json);
}

// The kinds a key of a wire record may hold. Integers are numbers without a fraction.
export const Wire = {
  text: z.string(),
  integer: z.number().int(),
  boolean: z.boolean(),
  textOrNull: z.string().nullable(),
  integerOrNull: z.number().int().nullable(),
  booleanOrNull: z.boolean().nullable(),
  // Whatever the key holds, kept unchecked.
  any: z.unknown(),
  record: <T>(type: () => JsonRecordType<T>) => z.lazy(() => readerOf(type() as unknown as ReadableType<T>)),
  recordOrNull: <T>(type: () => JsonRecordType<T>) => Wire.record(type).nullable(),
  list: <T>(type: () => JsonRecordType<T>) => z.array(Wire.record(type)),
  listOrNull: <T>(type: () => JsonRecordType<T>) => z.array(Wire.record(type)).nullable(),
};

function jsonOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(jsonOf);
  if (value instanceof Value && 'toJson' in value && typeof value.toJson === 'function') return value.toJson();
  return value;
}

/**
 * Base of a wire model or entity with the given fields, in order. `jsonKeys` names the JSON
 * key of a field whose key differs from its name. The writer writes every key in field order,
 * nulls included, inner records through their own writers.
 */
export function JsonRecord<S extends Shape>(shape: S, jsonKeys: { readonly [K in keyof S]?: string } = {}) {
  const fields = Object.keys(shape);
  const layout: WireLayout = { shape, jsonKeys: jsonKeys as WireLayout['jsonKeys'] };

  abstract class Record extends Value {
    static readonly wireLayout = layout;

    constructor(values: ArgumentsOf<S>) {
      super();
      for (const field of fields) (this as any)[field] = (values as any)[field] ?? null;
    }

    toJson(): JsonObject {
      const json: JsonObject = {};
      for (const field of fields) json[layout.jsonKeys[field] ?? field] = jsonOf((this as any)[field]);
      return json;
    }
  }

  return Record as unknown as (abstract new (values: ArgumentsOf<S>) => Value & Readonly<FieldsOf<S>> & { toJson(): JsonObject }) &
    Pick<typeof Value, 'textName' | 'secretFields'>;
}
