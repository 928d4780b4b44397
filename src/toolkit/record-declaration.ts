import { ValueRecord } from './record';

/**
 * How `copyWith` treats a field given as null or undefined:
 * - "noneKeeps": a field given as none (null or undefined) keeps its value;
 * - "undefinedKeeps": a field given as undefined keeps its value, null is a value like any other;
 * - "givenReplaces": every field named is taken, and undefined gives the field's fallback.
 */
type CopyRule = 'noneKeeps' | 'undefinedKeeps' | 'givenReplaces';

/** One declared field: its type, its fallback when not given, and what of it is compared. */
class Field<T, Optional extends boolean = boolean> {
  /** Carries the field's type; there is no such value at run time. */
  declare readonly type: T;

  private constructor(
    readonly optional: Optional,
    readonly fallback: (() => unknown) | null,
    readonly comparison: ((value: unknown) => unknown) | null,
  ) {}

  static required<T>(): Field<T, false> {
    return new Field<T, false>(false, null, null);
  }

  /** The field may be left out; it then holds `value` (shared by every record that leaves it out). */
  or(value: T): Field<T, true> {
    return new Field<T, true>(true, () => value, this.comparison);
  }

  /** The field may be left out; it then holds a value made anew for each record. */
  orElse(make: () => T): Field<T, true> {
    return new Field<T, true>(true, make, this.comparison);
  }

  /** Equality and the hash see `project(value)` in place of the value. */
  comparedAs(project: (value: T) => unknown): Field<T, Optional> {
    return new Field<T, Optional>(this.optional, this.fallback, project as (value: unknown) => unknown);
  }
}

/** A field that every record must be given. */
export function field<T>(): Field<T, false> {
  return Field.required<T>();
}

type AnyField = Field<unknown, boolean>;
/** Fields by name, in the order the record compares them. */
type Shape = { readonly [name: string]: AnyField };
/** Fields as [name, field] pairs, in the order the record compares them. */
type Pairs = readonly (readonly [name: string, field: AnyField])[];

type ValueOf<F> = F extends Field<infer T, boolean> ? T : never;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The values a record holds. */
type FieldValues<S> = { readonly [K in keyof S]: ValueOf<S[K]> };
/** What a record is made from: the fields with a fallback may be left out. */
type FieldInput<S> = Simplify<
  { readonly [K in keyof S as S[K] extends Field<unknown, true> ? never : K]: ValueOf<S[K]> } & {
    readonly [K in keyof S as S[K] extends Field<unknown, true> ? K : never]?: ValueOf<S[K]>;
  }
>;

type ShapeOf<P extends Pairs> = { readonly [E in P[number] as E[0]]: E[1] };
type RequiredArgs<P> = P extends readonly [infer H, ...infer R]
  ? H extends readonly [string, Field<infer T, false>]
    ? [T, ...RequiredArgs<R>]
    : RequiredArgs<R>
  : [];
type OptionalArgs<P> = P extends readonly [infer H, ...infer R]
  ? H extends readonly [string, Field<infer T, true>]
    ? [T, ...OptionalArgs<R>]
    : OptionalArgs<R>
  : [];
/** A positional record's arguments: the fields without a fallback, then the others, each in declared order. */
type Arguments<P> = [...RequiredArgs<P>, ...Partial<OptionalArgs<P>>];
/** An object-form record's argument, optional when every field has a fallback. */
type ObjectArgument<S> = Partial<FieldInput<S>> extends FieldInput<S> ? [fields?: FieldInput<S>] : [fields: FieldInput<S>];

type Changes<V, R extends CopyRule> = R extends 'noneKeeps'
  ? { readonly [K in keyof V]?: V[K] | null }
  : { readonly [K in keyof V]?: V[K] };

interface Copyable<C> {
  /** A copy with the given fields changed, by the record's copy rule. */
  copyWith(changes: C): this;
}

interface RecordOptions {
  /** Gives the record `copyWith`, treating none as the rule says. */
  readonly copy?: CopyRule;
  /** False: the record is equal only to itself (no `equals`, no hash). */
  readonly byValue?: boolean;
  /** Each record is frozen once made, so a subclass may add no fields of its own. */
  readonly frozen?: boolean;
}

type Instance<V, O extends RecordOptions> = (O extends { readonly byValue: false } ? object : DeclaredRecord) &
  V &
  (O extends { readonly copy: infer R extends CopyRule } ? Copyable<Changes<V, R>> : unknown);

type ObjectRecord<S, O extends RecordOptions> = new (...fields: ObjectArgument<S>) => Instance<FieldValues<S>, O>;
type PositionalRecord<P extends Pairs, O extends RecordOptions> = new (
  ...fields: Arguments<P>
) => Instance<FieldValues<ShapeOf<P>>, O>;

interface Declared {
  readonly name: string;
  readonly field: AnyField;
}

/** A record's declaration as the helpers below read it. */
class Declaration {
  /** The order a positional constructor takes its arguments in; null for an object constructor. */
  readonly parameters: readonly Declared[] | null;

  constructor(
    readonly fields: readonly Declared[],
    positional: boolean,
  ) {
    this.parameters = positional
      ? [...fields.filter((f) => !f.field.optional), ...fields.filter((f) => f.field.optional)]
      : null;
  }

  static of(fields: Shape | Pairs): Declaration {
    const positional = Array.isArray(fields);
    const pairs: Pairs = positional ? fields : Object.entries(fields);
    const twice = pairs.find(([name], i) => pairs.findIndex(([other]) => other === name) !== i);
    if (twice) throw new TypeError(`a record declares ${twice[0]} twice`);
    return new Declaration(
      pairs.map(([name, f]) => ({ name, field: f })),
      positional,
    );
  }

  /** The constructor's arguments as fields by name. */
  input(args: readonly unknown[]): Readonly<Record<string, unknown>> {
    if (!this.parameters) return (args[0] ?? {}) as Readonly<Record<string, unknown>>;
    return Object.fromEntries(this.parameters.map((p, i) => [p.name, args[i]]));
  }

  /** The constructor's arguments for the given fields, in its own order. */
  args(values: Readonly<Record<string, unknown>>): unknown[] {
    return this.parameters ? this.parameters.map((p) => values[p.name]) : [values];
  }

  /** Sets every declared field as a class field would be; a field not given takes its fallback. */
  assign(target: object, input: Readonly<Record<string, unknown>>): void {
    for (const { name, field: f } of this.fields) {
      const given = input[name];
      const value = given === undefined && f.fallback ? f.fallback() : given;
      Object.defineProperty(target, name, { value, enumerable: true, writable: true, configurable: true });
    }
  }

  read(source: object): Record<string, unknown> {
    const from = source as Readonly<Record<string, unknown>>;
    return Object.fromEntries(this.fields.map(({ name }) => [name, from[name]]));
  }

  compared(source: object, except: readonly string[] = []): unknown[] {
    const from = source as Readonly<Record<string, unknown>>;
    return this.fields
      .filter(({ name }) => !except.includes(name))
      .map(({ name, field: f }) => (f.comparison ? f.comparison(from[name]) : from[name]));
  }

  copied(source: object, changes: Readonly<Record<string, unknown>>, rule: CopyRule): Record<string, unknown> {
    const values = this.read(source);
    for (const [name, value] of Object.entries(changes)) {
      if (!(name in values)) continue;
      if (value === undefined && rule !== 'givenReplaces') continue;
      if (value === null && rule === 'noneKeeps') continue;
      values[name] = value;
    }
    return values;
  }
}

const declarations = new WeakMap<object, Declaration>();
/** What the records of a class compare, by the class that declared it. */
const comparisons = new WeakMap<object, (record: object) => readonly unknown[]>();

/** Looks `type` and the classes it extends up in `table`. */
function lookUp<T>(table: WeakMap<object, T>, type: object): T {
  for (let t: object | null = type; t; t = Object.getPrototypeOf(t) as object | null) {
    const found = table.get(t);
    if (found) return found;
  }
  throw new TypeError(`${String((type as { name?: unknown }).name)} is not a declared record`);
}

/** A value record that compares the fields its declaration names. */
abstract class DeclaredRecord extends ValueRecord {
  protected get props(): readonly unknown[] {
    return lookUp(comparisons, this.constructor)(this);
  }
}

type Constructor = new (...args: unknown[]) => object;

/**
 * The base class of a record declared once: its fields in the order they are compared drive the
 * constructor, `equals` and `hashCode` and, when a copy rule is given, `copyWith`.
 *
 * Given an object of fields, the constructor takes one object of them; given [name, field] pairs,
 * it takes them one by one: the fields without a fallback first, then those with one, each in
 * declared order (so `title, artist` may be compared after a leading optional `album`).
 */
export function record<const P extends Pairs, const O extends RecordOptions = object>(
  fields: P,
  options?: O,
): PositionalRecord<P, O>;
export function record<S extends Shape, const O extends RecordOptions = object>(fields: S, options?: O): ObjectRecord<S, O>;
export function record(fields: Shape | Pairs, options: RecordOptions = {}): unknown {
  const declaration = Declaration.of(fields);
  const made: Constructor =
    options.byValue === false
      ? class {
          constructor(...args: unknown[]) {
            declaration.assign(this, declaration.input(args));
            if (options.frozen) Object.freeze(this);
          }
        }
      : class extends DeclaredRecord {
          constructor(...args: unknown[]) {
            super();
            declaration.assign(this, declaration.input(args));
            if (options.frozen) Object.freeze(this);
          }
        };
  const rule = options.copy;
  if (rule) {
    Object.defineProperty(made.prototype, 'copyWith', {
      value: function copyWith(this: object, changes: Readonly<Record<string, unknown>>): object {
        // built through the record's own class, so a subclass's constructor runs for the copy too
        const type = this.constructor as Constructor;
        return new type(...declaration.args(declaration.copied(this, changes, rule)));
      },
      writable: true,
      configurable: true,
    });
  }
  declarations.set(made, declaration);
  comparisons.set(made, (r) => declaration.compared(r));
  return made;
}

type KindOptions<K> = {
  /** Fields of the base or of the kind that this kind does not compare. */
  readonly except?: readonly K[];
};

/**
 * A kind of a record made by `record` from an object of fields: the constructor takes the base's
 * fields, then the kind's own (an object, or one by one as with `record`). It compares the base's
 * fields, then its own, less those named in `except`.
 */
export function recordKind<I extends object, R extends DeclaredRecord, const P extends Pairs>(
  base: abstract new (fields: I) => R,
  fields: P,
  options?: KindOptions<keyof I | P[number][0]>,
): new (baseFields: I, ...fields: Arguments<P>) => R & FieldValues<ShapeOf<P>>;
export function recordKind<I extends object, R extends DeclaredRecord, S extends Shape>(
  base: abstract new (fields: I) => R,
  fields: S,
  options?: KindOptions<keyof I | keyof S>,
): new (baseFields: I, fields: FieldInput<S>) => R & FieldValues<S>;
export function recordKind(
  base: abstract new (fields: never) => DeclaredRecord,
  fields: Shape | Pairs,
  options: KindOptions<PropertyKey> = {},
): unknown {
  const baseDeclaration = lookUp(declarations, base);
  // its copy would be built with the base's arguments alone
  if ('copyWith' in base.prototype) throw new TypeError(`${base.name} has a copy rule, so it has no kinds`);
  const own = Declaration.of(fields);
  const shared = own.fields.find(({ name }) => baseDeclaration.fields.some((f) => f.name === name));
  if (shared) throw new TypeError(`${base.name} already declares ${shared.name}`);
  const except = (options.except ?? []).map(String);
  const Base = base as unknown as new (fields: unknown) => DeclaredRecord;
  const kind = class extends Base {
    constructor(baseFields: unknown, ...args: unknown[]) {
      super(baseFields);
      own.assign(this, own.input(args));
    }
  };
  comparisons.set(kind, (r) => [...baseDeclaration.compared(r, except), ...own.compared(r, except)]);
  return kind;
}

/** The fields `type` declares, read from `value` into a new object its constructor takes. */
export function fieldsOf<I extends object, R extends object>(
  type: abstract new (fields: I) => R,
  value: R,
): { [K in keyof I]-?: I[K] } {
  return lookUp(declarations, type).read(value) as { [K in keyof I]-?: I[K] };
}
