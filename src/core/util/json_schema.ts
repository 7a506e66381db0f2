import type { z } from 'zod';

export type JsonObject = { [key: string]: unknown };

/**
 * Reads decoded JSON with a schema; a value of the wrong shape fails with a TypeError naming
 * the record and the key ("... is not a subtype of ..."), so the failure reads like any other
 * wrongly typed reply.
 */
export function readWith<T>(schema: z.ZodType<T>, json: unknown, recordName: string): T {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const where = [recordName, ...issue.path.map(String)].join('.');
  const expected = 'expected' in issue ? String(issue.expected) : 'the expected shape';
  throw new TypeError(`${where}: the value is not a subtype of ${expected} (${issue.message})`);
}
