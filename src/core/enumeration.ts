/**
 * A closed set of named members with a text form "<Name>.<member>", as the analytics event
 * names and diagnostic prints use it. Members are their own names as strings.
 */
export type Enumeration<M extends string> = { readonly [K in M]: K } & {
  readonly enumName: string;
  readonly values: readonly M[];
  /** The text form: the enumeration's name, "." and the member name. */
  text(member: M): string;
  /** The member name: the part behind the ".". */
  memberName(member: M): string;
  /** The member with this name, or undefined. */
  byName(name: string): M | undefined;
  isMember(value: unknown): value is M;
};

export type MemberOf<T> = T extends Enumeration<infer M> ? M : never;

export function defineEnum<const M extends string>(
  enumName: string,
  values: readonly M[],
): Enumeration<M> {
  const members = Object.fromEntries(values.map((m) => [m, m])) as { readonly [K in M]: K };
  const isMember = (value: unknown): value is M =>
    typeof value === 'string' && (values as readonly string[]).includes(value);
  const enumeration = {
    ...members,
    enumName,
    values: Object.freeze([...values]),
    text: (member: M) => `${enumName}.${member}`,
    memberName: (member: M) => member,
    byName: (name: string) => (isMember(name) ? name : undefined),
    isMember,
  };
  // The spread of the generic member map cannot be checked against the mapped type.
  return Object.freeze(enumeration) as unknown as Enumeration<M>;
}
