import { deepEqual, deepHash } from './deep_equal';

const MASK = '***';

type Fields<T> = { -readonly [K in keyof T as T[K] extends (...args: any[]) => any ? never : K]?: T[K] };

// Base of every model, entity, param, event and state: value equality that includes the
// class, a readable text form with secrets masked, and copying with changes.
export abstract class Value {
  // Name shown in the text form; unions set it to "Union.caseName".
  static textName?: string;
  // Fields never shown in the text form (passwords, tokens, card data).
  static secretFields: readonly string[] = [];

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  hashCode(): number {
    return deepHash(this);
  }

  copyWith(changes: Fields<this>): this {
    const copy = Object.create(Object.getPrototypeOf(this)) as this;
    Object.assign(copy, this, changes);
    return copy;
  }

  toString(): string {
    const type = this.constructor as typeof Value;
    const name = type.textName ?? type.name;
    const secrets = type.secretFields;
    const fields = Object.keys(this)
      .map((key) => `${key}: ${secrets.includes(key) ? MASK : textOf((this as any)[key])}`)
      .join(', ');
    return `${name}(${fields})`;
  }
}

function textOf(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (value !== null && typeof value === 'object' && !(value instanceof Value)) return JSON.stringify(value);
  return String(value);
}
