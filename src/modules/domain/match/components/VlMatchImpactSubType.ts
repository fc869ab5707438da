/** How a player stands to a side's impact substitution; never crosses the host boundary. */
export const VlMatchImpactSubType = {
  SUBBED_IN: 'SUBBED_IN',
  SUBBED_OUT: 'SUBBED_OUT',
  SUB_ELIGIBLE: 'SUB_ELIGIBLE',
} as const;
export type VlMatchImpactSubType = (typeof VlMatchImpactSubType)[keyof typeof VlMatchImpactSubType];

/** The text form: "VlMatchImpactSubType." and the member. */
export function vlMatchImpactSubTypeText(type: VlMatchImpactSubType): string {
  return `VlMatchImpactSubType.${type}`;
}

/** Player id to how that player stands to an impact substitution. */
export type VlMatchImpactSubMap = ReadonlyMap<number, VlMatchImpactSubType>;
