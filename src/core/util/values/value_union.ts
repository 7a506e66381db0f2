import { Value } from './value';

// Each case of a union is made from its arguments by a function that names its fields,
// in the order of the text form: `(error: string) => ({ error })`; `() => ({})` for none.
type CaseMakers = Record<string, (...args: any[]) => object>;

/** One case of a union: a value with its own class, its fields and a literal `kind`. */
export type UnionCase<Kind extends string, Fields extends object> = Value & Readonly<Fields> & { readonly kind: Kind };

export type UnionMakers<M extends CaseMakers> = {
  readonly [Kind in keyof M & string]: (...args: Parameters<M[Kind]>) => UnionCase<Kind, ReturnType<M[Kind]>>;
};

/** The union type of what a union's makers make: `export type LoginState = UnionOf<typeof LoginState>`. */
export type UnionOf<U> = { [Kind in keyof U]: U[Kind] extends (...args: any[]) => infer Case ? Case : never }[keyof U];

/** One case of a union type by its kind: `CaseOf<MaintenanceEvent, 'getMaintenanceInvoiceEvent'>`. */
export type CaseOf<U extends { readonly kind: string }, Kind extends U['kind']> = Extract<U, { readonly kind: Kind }>;

export interface UnionOptions<M extends CaseMakers> {
  // Fields of a case never shown in its text form.
  secretFields?: { readonly [Kind in keyof M]?: readonly string[] };
}

/**
 * A union of value cases, as `valueUnion('LoginState', { loginFailure: (error: string) => ({ error }) })`.
 * Each case gets a class of its own (so equality tells cases apart), the text form
 * "LoginState.loginFailure(error: ...)", and its name as `kind` for `switch (state.kind)`.
 */
export function valueUnion<M extends CaseMakers>(name: string, makers: M, options: UnionOptions<M> = {}): UnionMakers<M> {
  const made: Record<string, (...args: unknown[]) => Value> = {};
  for (const [kind, fieldsOf] of Object.entries(makers)) {
    const Case = class extends Value {
      static override textName = `${name}.${kind}`;
      static override secretFields = options.secretFields?.[kind] ?? [];
      constructor(fields: object) {
        super();
        Object.assign(this, fields);
      }
    };
    // Not an own field: the text form and equality look at the case's values only.
    Object.defineProperty(Case.prototype, 'kind', { value: kind });
    Object.defineProperty(Case, 'name', { value: kind.charAt(0).toUpperCase() + kind.slice(1) });
    made[kind] = (...args) => new Case(fieldsOf(...args));
  }
  return Object.freeze(made) as unknown as UnionMakers<M>;
}
