/** The value narrowed to the union case `kind`; fails the test, showing the value, when it is another. */
export function asCase<U extends { readonly kind: string }, K extends U['kind']>(value: U, kind: K): Extract<U, { readonly kind: K }> {
  if (value.kind !== kind) throw new Error(`expected ${kind}, got ${String(value)}`);
  return value as Extract<U, { readonly kind: K }>;
}
