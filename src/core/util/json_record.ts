import { z } from 'zod';

import { readJson as readWithSchema, type JsonObject } from './json_reader';
import { Value } from './value';

export type { JsonObject };

type Shape = { [field: string]: z.ZodType };
type FieldsOf<S extends Shape> = { -readonly [K in keyof S]: z.output<S[K]> };
type OptionalKeys<S extends Shape> = { [K in keyof S]: undefined extends z.output<S[K]> ? K : never }[keyof S];
// Constructor arguments: an optional field may be left out.
type ArgumentsOf<S extends Shape> = Omit<FieldsOf<S>, OptionalKeys<S>> & Partial<Pick<FieldsOf<S>, OptionalKeys<S>>>;

interface WireLayout {
  readonly shape: Shape;
  readonly jsonKeys: { readonly [field: string]: string };
}

// A record class made by JsonRecord: its constructor takes every field by name.
export type JsonRecordType<T> = abstract new (fields: any) => T;
type ReadableType<T> = (new (fields: any) => T) & { readonly wireLayout: WireLayout; readonly textName?: string };
// A record class that brings its own reader, such as the envelope's error entries.
type SelfReadingType<T> = { fromJson(json: unknown): T };
type RecordType<T> = JsonRecordType<T> | SelfReadingType<T>;

const readers = new WeakMap<object, z.ZodType>();

// The reader of one record class: every listed key looked up by name (an absent key reads as
// null, keys not listed are ignored), each value checked against its kind, the whole value
// built at once or not at all.
function readerOf<T>(type: ReadableType<T> | SelfReadingType<T>): z.ZodType<T> {
  const known = readers.get(type);
  if (known) return known as z.ZodType<T>;
  const reader = 'wireLayout' in type ? layoutReader(type) : selfReader(type);
  readers.set(type, reader);
  return reader;
}

function layoutReader<T>(type: ReadableType<T>): z.ZodType<T> {
  const { shape, jsonKeys } = type.wireLayout;
  const fields = Object.keys(shape);
  const keyOf = (field: string) => jsonKeys[field] ?? field;
  const withNulls = (json: unknown) =>
    json !== null && typeof json === 'object' && !Array.isArray(json)
      ? Object.fromEntries(fields.map((field) => [keyOf(field), (json as JsonObject)[keyOf(field)] ?? null]))
      : json;
  return z
    .preprocess(withNulls, z.object(Object.fromEntries(fields.map((field) => [keyOf(field), shape[field]]))))
    .transform((json) => new type(Object.fromEntries(fields.map((field) => [field, json[keyOf(field)]]))));
}

function selfReader<T>(type: SelfReadingType<T>): z.ZodType<T> {
  return z.unknown().transform((json, context) => {
    try {
      return type.fromJson(json);
    } catch (error) {
      context.addIssue({ code: 'custom', message: error instanceof Error ? error.message : 'unreadable record' });
      return z.NEVER;
    }
  });
}

/** Reads one record from a decoded JSON object; a value of a kind its key does not take throws. */
export function readJson<T>(type: JsonRecordType<T>, json: unknown): T {
  const readable = type as unknown as ReadableType<T>;
  return readWithSchema(readerOf(readable), json, readable.textName ?? readable.name) as T;
}

const absentWhenNull = <T>(value: T | null) => value ?? undefined;

// The kinds a key of a wire record may hold. Integers are numbers without a fraction; an
// optional kind also takes null (or no key), held as absent.
export const Wire = {
  text: z.string(),
  integer: z.number().int(),
  boolean: z.boolean(),
  optionalText: z.string().nullable().transform(absentWhenNull),
  optionalInteger: z.number().int().nullable().transform(absentWhenNull),
  optionalBoolean: z.boolean().nullable().transform(absentWhenNull),
  // Whatever the key holds, null included, kept unchecked.
  any: z.unknown(),
  record: <T>(type: () => RecordType<T>) => z.lazy(() => readerOf(type() as ReadableType<T> | SelfReadingType<T>)),
  optionalRecord: <T>(type: () => RecordType<T>) => Wire.record(type).nullable().transform(absentWhenNull),
  list: <T>(type: () => RecordType<T>) => z.array(Wire.record(type)),
  optionalList: <T>(type: () => RecordType<T>) => z.array(Wire.record(type)).nullable().transform(absentWhenNull),
};

function jsonOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(jsonOf);
  if (value instanceof Value && 'toJson' in value && typeof value.toJson === 'function') return value.toJson();
  return value ?? null;
}

/**
 * Base of a wire model or entity with the given fields, in order. `jsonKeys` names the JSON
 * key of a field whose key differs from its name. The writer writes every key in field order,
 * absent values as null, inner records through their own writers.
 */
export function JsonRecord<S extends Shape>(shape: S, jsonKeys: { readonly [K in keyof S]?: string } = {}) {
  const fields = Object.keys(shape);
  const layout: WireLayout = { shape, jsonKeys: jsonKeys as WireLayout['jsonKeys'] };

  abstract class Record extends Value {
    static readonly wireLayout = layout;

    constructor(values: ArgumentsOf<S>) {
      super();
      for (const field of fields) {
        const value = (values as JsonObject)[field];
        // An any-value key left out holds null, as a read of a missing key does.
        (this as JsonObject)[field] = value === undefined && shape[field] === Wire.any ? null : value;
      }
    }

    toJson(): JsonObject {
      const json: JsonObject = {};
      for (const field of fields) json[layout.jsonKeys[field] ?? field] = jsonOf((this as JsonObject)[field]);
      return json;
    }
  }

  type Instance = Value & Readonly<FieldsOf<S>> & { toJson(): JsonObject };
  return Record as unknown as (abstract new (values: ArgumentsOf<S>) => Instance) &
    Pick<typeof Value, 'textName' | 'secretFields'>;
}
