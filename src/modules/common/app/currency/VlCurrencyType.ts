type VlCurrencyTypeName = 'RUPEE' | 'DOLLAR';

/** A currency amounts can be shown in; never on the wire, so it has no codec. */
export interface VlCurrencyTypeMember {
  readonly name: VlCurrencyTypeName;
  readonly index: number;
  /** How many of the currency one shown unit is. */
  readonly unitSize: number;
  readonly unitLabel: string;
  toString(): string;
}

function member(
  name: VlCurrencyTypeName,
  index: number,
  unitSize: number,
  unitLabel: string,
): VlCurrencyTypeMember {
  return Object.freeze({ name, index, unitSize, unitLabel, toString: () => `VlCurrencyType.${name}` });
}

export const VlCurrencyType = Object.freeze({
  /** Indian rupees, shown in crores. */
  RUPEE: member('RUPEE', 0, 10_000_000, 'Cr'),
  /** US dollars, shown in millions. */
  DOLLAR: member('DOLLAR', 1, 1_000_000, 'Mn'),
});

export type VlCurrencyType = (typeof VlCurrencyType)[keyof typeof VlCurrencyType];

export const VlCurrencyTypeValues: readonly VlCurrencyType[] = Object.freeze([
  VlCurrencyType.RUPEE,
  VlCurrencyType.DOLLAR,
]);
