// The app's enumerations. A member is its name (a string literal); each member carries the value
// that leaves the app (on the wire, in storage or in analytics) and, for some, further constants.
// Reading outside text never throws: an unknown text gives no member.

export type WireValue = string | number;

/** A member's constants: at least its wire value. */
export interface MemberInfo<W extends WireValue = WireValue> {
  readonly wire: W;
}

/** A member given by its wire value alone, or by its constants. */
export type MemberEntry = WireValue | MemberInfo;

type Helpers =
  'typeName' | 'members' | 'is' | 'fromWire' | 'toWire' | 'fromName' | 'info' | 'indexOf' | 'textOf';

type Table = Record<string, MemberEntry>;
type NameOf<T extends Table> = Extract<keyof T, string>;
type WireOf<S> = S extends MemberInfo<infer W> ? W : S;
type InfoOf<S> = S extends MemberInfo ? S : { readonly wire: S };

export interface EnumHelpers<T extends Table> {
  /** "OrderStatus", as in the text form "OrderStatus.created". */
  readonly typeName: string;
  /** The members in declared order. */
  readonly members: readonly NameOf<T>[];
  is(value: unknown): value is NameOf<T>;
  /** Exact, case-sensitive match of the wire value (a text is never a number); the first member wins. */
  fromWire(value: unknown): NameOf<T> | undefined;
  toWire<K extends NameOf<T>>(member: K): WireOf<T[K]>;
  /** Exact match of the member name, for the places that store or send member names. */
  fromName(value: unknown): NameOf<T> | undefined;
  info<K extends NameOf<T>>(member: K): InfoOf<T[K]>;
  /** Position in declared order, from 0. */
  indexOf(member: NameOf<T>): number;
  /** The text form used in logs: the type name, a point and the member name. */
  textOf(member: NameOf<T>): string;
}

/** The enumeration object: one constant per member (`OrderStatus.created === 'created'`) and the helpers. */
export type AppEnum<T extends Table> = { readonly [K in NameOf<T>]: K } & EnumHelpers<T>;

/** The member type of an enumeration object: `type OrderStatus = EnumMember<typeof OrderStatus>`. */
export type EnumMember<E> = E extends { readonly members: readonly (infer N)[] } ? N : never;

/** Any enumeration object, for code that works on all of them. */
// biome-ignore lint/suspicious/noExplicitAny: the member table is unknown here
export type AnyAppEnum = EnumHelpers<any>;

/** The wire value type of an enumeration object. */
export type EnumWire<E> = E extends AnyAppEnum ? ReturnType<E['toWire']> : never;

function infoOf(entry: MemberEntry): MemberInfo {
  return typeof entry === 'object' ? entry : { wire: entry };
}

/** Defines an enumeration from its members in declared order. Member names may not be helper names. */
export function defineEnum<const T extends Table & { readonly [K in Helpers]?: never }>(
  typeName: string,
  table: T,
): AppEnum<T> {
  type Name = NameOf<T>;
  const members = Object.freeze(Object.keys(table)) as readonly Name[];
  const infos = new Map<Name, MemberInfo>();
  const byWire = new Map<WireValue, Name>();
  for (const member of members) {
    const info = Object.freeze(infoOf(table[member] as MemberEntry));
    infos.set(member, info);
    if (!byWire.has(info.wire)) byWire.set(info.wire, member);
  }
  const is = (value: unknown): value is Name => typeof value === 'string' && infos.has(value as Name);
  const helpers: EnumHelpers<T> = {
    typeName,
    members,
    is,
    fromWire: (value) =>
      (typeof value === 'string' || typeof value === 'number') && !Number.isNaN(value)
        ? byWire.get(value)
        : undefined,
    toWire: (member) => (infos.get(member) as MemberInfo).wire as never,
    fromName: (value) => (is(value) ? value : undefined),
    info: (member) => infos.get(member) as never,
    indexOf: (member) => members.indexOf(member),
    textOf: (member) => `${typeName}.${member}`,
  };
  const constants = Object.fromEntries(members.map((member) => [member, member]));
  return Object.freeze({ ...constants, ...helpers }) as AppEnum<T>;
}
