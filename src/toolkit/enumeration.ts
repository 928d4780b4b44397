/** One value of an enumeration; its text form is the type name, a point and the value name. */
class EnumValue<T extends string = string, N extends string = string> {
  constructor(
    readonly typeName: T,
    readonly name: N,
    readonly index: number,
  ) {}

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

export type Enumeration<T extends string, N extends string> = { readonly [K in N]: EnumValue<T, K> } & {
  readonly values: readonly EnumValue<T, N>[];
};

/** The value type of an enumeration made by defineEnum. */
export type EnumOf<E> = E extends Enumeration<infer _T, infer _N> ? E['values'][number] : never;

export function defineEnum<const T extends string, const N extends string>(
  typeName: T,
  names: readonly N[],
): Enumeration<T, N> {
  const values = names.map((name, index) => Object.freeze(new EnumValue(typeName, name, index)));
  const byName = Object.fromEntries(values.map((v) => [v.name, v]));
  return Object.freeze({ ...byName, values: Object.freeze(values) }) as Enumeration<T, N>;
}
