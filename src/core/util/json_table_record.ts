import { z } from 'zod';

import { readJson, type JsonObject } from './json_reader';
import { Value } from './value';

// One column of a wire table: its JSON key, how its value is read and how it is written.
// `fallback` is what the constructor puts in when the field is not given.
export interface JsonField<T> {
  readonly key: string;
  readonly schema: z.ZodType<T>;
  readonly fallback?: () => T;
  write(value: T): unknown;
}

// A field that may be left out of the constructor: it has a fallback.
interface OptionalJsonField<T> extends JsonField<T> {
  readonly fallback: () => T;
}

export type JsonFields = { readonly [name: string]: JsonField<any> };

type FieldValue<F> = F extends JsonField<infer T> ? T : never;
type OptionalNames<S extends JsonFields> = {
  [K in keyof S]: S[K] extends OptionalJsonField<any> ? K : never;
}[keyof S];

export type JsonRecordValues<S extends JsonFields> = { readonly [K in keyof S]: FieldValue<S[K]> };
export type JsonRecordInput<S extends JsonFields> = {
  readonly [K in Exclude<keyof S, OptionalNames<S>>]: FieldValue<S[K]>;
} & { readonly [K in OptionalNames<S>]?: FieldValue<S[K]> | null };

export type JsonRecordInstance<S extends JsonFields> = Value & JsonRecordValues<S> & { toJson(): JsonObject };

export interface JsonRecordClass<S extends JsonFields> {
  new (values: JsonRecordInput<S>): JsonRecordInstance<S>;
  readonly fields: S;
  textName?: string;
  secretFields: readonly string[];
}

export type RecordClass<T> = { new (values: any): T; readonly fields: JsonFields };

const same = <T>(value: T): unknown => value;
const toNull = <T>(value: T | null | undefined): T | null => value ?? null;

function optional<T>(key: string, schema: z.ZodType<T>): OptionalJsonField<T | null> {
  return { key, schema: schema.nullish().transform(toNull), fallback: () => null, write: same };
}

function required<T>(key: string, schema: z.ZodType<T>): JsonField<T> {
  return { key, schema, write: same };
}

// The one form in which the services send and receive dates.
const utcDateText = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.\d{3}Z$/;

export function isUtcDateText(text: string): boolean {
  const parts = utcDateText.exec(text);
  if (parts === null) return false;
  const [year, month, day, hour, minute, second] = parts.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  return (
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    date.getUTCHours() === hour &&
    date.getUTCMinutes() === minute &&
    date.getUTCSeconds() === second
  );
}

const dateText = z.string().refine((text) => text === '' || isUtcDateText(text), {
  message: 'expected a date written "yyyy-MM-dd\'T\'HH:mm:ss.SSS\'Z\'"',
});

// Builders of the columns. An integer takes only a whole number; a real takes any number.
export const jsonField = {
  int: (key: string) => optional(key, z.int()),
  real: (key: string) => optional(key, z.number()),
  text: (key: string) => optional(key, z.string()),
  bool: (key: string) => optional(key, z.boolean()),
  // A date the screens read back: absent, empty, or in the services' date form.
  date: (key: string) => optional(key, dateText),
  requiredInt: (key: string) => required(key, z.int()),
  requiredReal: (key: string) => required(key, z.number()),
  requiredText: (key: string) => required(key, z.string()),
  record<T extends { toJson(): JsonObject }>(key: string, type: () => RecordClass<T>): OptionalJsonField<T | null> {
    return {
      key,
      schema: z.lazy(() => schemaOf(type())).nullish().transform(toNull),
      fallback: () => null,
      write: (value: T | null) => value?.toJson() ?? null,
    };
  },
  list<T extends { toJson(): JsonObject }>(key: string, type: () => RecordClass<T>): OptionalJsonField<T[] | null> {
    return {
      key,
      schema: z.lazy(() => z.array(schemaOf(type()))).nullish().transform(toNull),
      fallback: () => null,
      write: (value: T[] | null) => value?.map((item) => item.toJson()) ?? null,
    };
  },
  // A list that is never null: absent or null reads as empty, and it is always written.
  listOrEmpty<T extends { toJson(): JsonObject }>(key: string, type: () => RecordClass<T>): OptionalJsonField<T[]> {
    return {
      key,
      schema: z
        .lazy(() => z.array(schemaOf(type())))
        .nullish()
        .transform((value) => value ?? []),
      fallback: () => [],
      write: (value: T[]) => value.map((item) => item.toJson()),
    };
  },
};

// Base of a wire record or entity built from its table: the constructor takes every field by
// name (those with a fallback may be left out), and `toJson` writes every key in table order,
// nulls included. Fields are set in table order, so the text form follows the table too.
export function JsonRecord<S extends JsonFields>(fields: S): JsonRecordClass<S> {
  abstract class Record extends Value {
    static readonly fields = fields;

    constructor(values: JsonRecordInput<S>) {
      super();
      const given = values as { [name: string]: unknown };
      for (const [name, field] of Object.entries(fields)) {
        const value = given[name];
        (this as any)[name] = value === undefined || (value === null && field.fallback) ? field.fallback?.() : value;
      }
    }

    toJson(): JsonObject {
      const json: JsonObject = {};
      for (const [name, field] of Object.entries(fields)) json[field.key] = field.write((this as any)[name]);
      return json;
    }
  }
  return Record as unknown as JsonRecordClass<S>;
}

const schemas = new WeakMap<object, z.ZodType<unknown>>();

// The reader of a record class: a JSON object with the table's keys, case included; other keys
// are ignored.
export function schemaOf<T>(type: RecordClass<T>): z.ZodType<T> {
  let schema = schemas.get(type) as z.ZodType<T> | undefined;
  if (schema === undefined) {
    const entries = Object.entries(type.fields);
    schema = z.object(Object.fromEntries(entries.map(([, field]) => [field.key, field.schema]))).transform((parsed) => {
      const read = parsed as JsonObject;
      return new type(Object.fromEntries(entries.map(([name, field]) => [name, read[field.key]])));
    });
    schemas.set(type, schema);
  }
  return schema;
}

// Reads a record from decoded JSON. A value of the wrong kind anywhere fails the whole read with
// a JsonReadError, which the error mapping turns into "Unable to process the data".
export function readRecord<T>(type: RecordClass<T> & { textName?: string }, json: unknown): T {
  return readJson(schemaOf(type), json, type.textName ?? type.name);
}
