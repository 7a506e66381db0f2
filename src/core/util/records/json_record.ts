import { z } from 'zod';

import { readJson, type JsonObject } from './json_reader';
import { Value } from '../values/value';

// One column of a wire table: its JSON key (the field's own name when none is given), how its
// value is read and how it is written. `fallback` is what the constructor puts in when the field
// is not given; a `fixed` column always holds its fallback; a `secret` column is masked in the
// text form.
export interface JsonField<T> {
  readonly key?: string;
  readonly schema: z.ZodType<T>;
  readonly fallback?: () => T;
  readonly fixed?: boolean;
  readonly secret?: boolean;
  write(value: T): unknown;
}

// A field that may be left out of the constructor: it has a fallback.
interface OptionalJsonField<T> extends JsonField<T> {
  readonly fallback: () => T;
}

// A field the constructor never takes: it always holds its fallback.
interface FixedJsonField<T> extends OptionalJsonField<T> {
  readonly fixed: true;
}

export type JsonFields = { readonly [name: string]: JsonField<any> };

type FieldValue<F> = F extends JsonField<infer T> ? T : never;
type NamesOf<S extends JsonFields, F> = { [K in keyof S]: S[K] extends F ? K : never }[keyof S];
type OptionalNames<S extends JsonFields> = NamesOf<S, OptionalJsonField<any>>;
type FixedNames<S extends JsonFields> = NamesOf<S, FixedJsonField<any>>;

export type JsonRecordValues<S extends JsonFields> = { readonly [K in keyof S]: FieldValue<S[K]> };
export type JsonRecordInput<S extends JsonFields> = {
  readonly [K in Exclude<keyof S, OptionalNames<S>>]: FieldValue<S[K]>;
} & { readonly [K in Exclude<OptionalNames<S>, FixedNames<S>>]?: FieldValue<S[K]> | null };

export type JsonRecordInstance<S extends JsonFields> = Value & JsonRecordValues<S> & { toJson(): JsonObject };

export interface JsonRecordClass<S extends JsonFields> {
  new (values: JsonRecordInput<S>): JsonRecordInstance<S>;
  readonly fields: S;
  textName?: string;
  secretFields: readonly string[];
}

// What a nested column holds: a record that writes itself.
export type Writable = { toJson(): JsonObject };

export type RecordClass<T> = { new (values: any): T; readonly fields: JsonFields };
// A record that brings its own reader, such as an error entry of a reply envelope.
export type SelfReadingClass<T> = { fromJson(json: unknown): T };
export type NestedClass<T> = RecordClass<T> | SelfReadingClass<T>;
// A nested column takes its record class, after its key when the key is not the field's name.
type NestedArgs<T> = [type: () => NestedClass<T>] | [key: string, type: () => NestedClass<T>];

const same = <T>(value: T): unknown => value;
const toNull = <T>(value: T | null | undefined): T | null => value ?? null;

function keyOf(name: string, field: JsonField<unknown>): string {
  return field.key ?? name;
}

function optional<T>(key: string | undefined, schema: z.ZodType<T>): OptionalJsonField<T | null> {
  return { key, schema: schema.nullish().transform(toNull), fallback: () => null, write: same };
}

function required<T>(key: string | undefined, schema: z.ZodType<T>): JsonField<T> {
  return { key, schema, write: same };
}

// The column held as absent (undefined) where it would hold null; still written as null.
function orAbsent<T>(field: OptionalJsonField<T | null>): OptionalJsonField<T | undefined> {
  return {
    ...field,
    schema: field.schema.transform((value) => value ?? undefined),
    fallback: () => undefined,
    write: (value) => field.write(value ?? null),
  };
}

function nested<T>(args: NestedArgs<T>): [key: string | undefined, type: () => NestedClass<T>] {
  return args.length === 2 ? args : [undefined, args[0]];
}

const recordSchema = <T>(type: () => NestedClass<T>) => z.lazy(() => schemaOf(type()));
const listSchema = <T>(type: () => NestedClass<T>) => z.lazy(() => z.array(schemaOf(type())));
const writeList = (value: readonly Writable[]) => value.map((item) => item.toJson());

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

// Builders of the columns. An integer takes only a whole number; a real takes any number. A
// plain column reads a missing or null value as null; an `...OrAbsent` one holds it as absent.
export const jsonField = {
  int: (key?: string) => optional(key, z.int()),
  real: (key?: string) => optional(key, z.number()),
  text: (key?: string) => optional(key, z.string()),
  bool: (key?: string) => optional(key, z.boolean()),
  // A date the screens read back: absent, empty, or in the services' date form.
  date: (key?: string) => optional(key, dateText),
  // Any JSON value, kept unchecked.
  any: (key?: string) => optional(key, z.unknown()),
  intOrAbsent: (key?: string) => orAbsent(optional(key, z.int())),
  textOrAbsent: (key?: string) => orAbsent(optional(key, z.string())),
  boolOrAbsent: (key?: string) => orAbsent(optional(key, z.boolean())),
  // A truth value that reads, and defaults, to false when missing or null.
  boolOrFalse: (key?: string): OptionalJsonField<boolean> => ({
    key,
    schema: z
      .boolean()
      .nullish()
      .transform((value) => value ?? false),
    fallback: () => false,
    write: same,
  }),
  requiredInt: (key?: string) => required(key, z.int()),
  requiredReal: (key?: string) => required(key, z.number()),
  requiredText: (key?: string) => required(key, z.string()),
  requiredBool: (key?: string) => required(key, z.boolean()),
  requiredTextList: (key?: string): JsonField<string[]> => ({
    key,
    schema: z.array(z.string()),
    write: (value: readonly string[]) => [...value],
  }),
  // A code the record always sends: never given to the constructor, and read back only as itself.
  fixed<T extends string | number | boolean>(value: T, key?: string): FixedJsonField<T> {
    return { key, schema: z.literal(value), fallback: () => value, fixed: true, write: same };
  },
  // The column kept out of the text form (card and account numbers, tokens, identity numbers).
  secret<F extends JsonField<any>>(field: F): F {
    return { ...field, secret: true };
  },
  record<T extends Writable>(...args: NestedArgs<T>): OptionalJsonField<T | null> {
    const [key, type] = nested(args);
    return {
      key,
      schema: recordSchema(type).nullish().transform(toNull),
      fallback: () => null,
      write: (value: T | null) => value?.toJson() ?? null,
    };
  },
  requiredRecord<T extends Writable>(...args: NestedArgs<T>): JsonField<T> {
    const [key, type] = nested(args);
    return { key, schema: recordSchema(type), write: (value: T) => value.toJson() };
  },
  recordOrAbsent: <T extends Writable>(...args: NestedArgs<T>) => orAbsent(jsonField.record(...args)),
  list<T extends Writable>(...args: NestedArgs<T>): OptionalJsonField<T[] | null> {
    const [key, type] = nested(args);
    return {
      key,
      schema: listSchema(type).nullish().transform(toNull),
      fallback: () => null,
      write: (value: T[] | null) => (value === null ? null : writeList(value)),
    };
  },
  requiredList<T extends Writable>(...args: NestedArgs<T>): JsonField<T[]> {
    const [key, type] = nested(args);
    return { key, schema: listSchema(type), write: writeList };
  },
  // A list that is never null: absent or null reads as empty, and it is always written.
  listOrEmpty<T extends Writable>(...args: NestedArgs<T>): OptionalJsonField<T[]> {
    const [key, type] = nested(args);
    return {
      key,
      schema: listSchema(type)
        .nullish()
        .transform((value) => value ?? []),
      fallback: () => [],
      write: writeList,
    };
  },
  listOrAbsent: <T extends Writable>(...args: NestedArgs<T>) => orAbsent(jsonField.list(...args)),
};

// Base of a wire record or entity built from its table: the constructor takes every field by
// name (those with a fallback may be left out, fixed ones are never given), and `toJson` writes
// every key in table order, nulls included. Fields are set in table order, so the text form
// follows the table too.
export function JsonRecord<S extends JsonFields>(fields: S): JsonRecordClass<S> {
  const columns = Object.entries(fields);

  abstract class Record extends Value {
    static readonly fields = fields;
    static override secretFields: readonly string[] = columns.filter(([, field]) => field.secret).map(([name]) => name);

    constructor(values: JsonRecordInput<S>) {
      super();
      const given = values as { [name: string]: unknown };
      for (const [name, field] of columns) {
        const value = given[name];
        const useFallback = field.fixed || value === undefined || (value === null && field.fallback);
        (this as any)[name] = useFallback ? field.fallback?.() : value;
      }
    }

    toJson(): JsonObject {
      const json: JsonObject = {};
      for (const [name, field] of columns) json[keyOf(name, field)] = field.write((this as any)[name]);
      return json;
    }
  }
  return Record as unknown as JsonRecordClass<S>;
}

const schemas = new WeakMap<object, z.ZodType<unknown>>();

// The reader of a record class: a JSON object with the table's keys, case included; other keys
// are ignored. A class without a table reads itself, and its failure fails the read.
export function schemaOf<T>(type: NestedClass<T>): z.ZodType<T> {
  let schema = schemas.get(type) as z.ZodType<T> | undefined;
  if (schema === undefined) {
    schema = 'fields' in type ? tableSchema(type) : selfSchema(type);
    schemas.set(type, schema);
  }
  return schema;
}

function tableSchema<T>(type: RecordClass<T>): z.ZodType<T> {
  const entries = Object.entries(type.fields).map(([name, field]) => [name, keyOf(name, field), field] as const);
  return z.object(Object.fromEntries(entries.map(([, key, field]) => [key, field.schema]))).transform((parsed) => {
    const read = parsed as JsonObject;
    return new type(Object.fromEntries(entries.map(([name, key]) => [name, read[key]])));
  });
}

function selfSchema<T>(type: SelfReadingClass<T>): z.ZodType<T> {
  return z.unknown().transform((json, context) => {
    try {
      return type.fromJson(json);
    } catch (error) {
      context.addIssue({ code: 'custom', message: error instanceof Error ? error.message : 'unreadable record' });
      return z.NEVER;
    }
  });
}

// Reads a record from decoded JSON. A value of the wrong kind anywhere fails the whole read with
// a JsonReadError, which the error mapping turns into "Unable to process the data".
export function readRecord<T>(type: RecordClass<T> & { textName?: string }, json: unknown): T {
  return readJson(schemaOf(type), json, type.textName ?? type.name);
}
