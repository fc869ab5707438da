/** Where the detailed card puts its extras; every caller passes BOTTOM. */
export interface VlMatchInfoDetailedVariantTypeMember {
  readonly name: 'BOTTOM';
  toString(): string;
}

export const VlMatchInfoDetailedVariantType = Object.freeze({
  BOTTOM: Object.freeze({
    name: 'BOTTOM',
    toString: () => 'VlMatchInfoDetailedVariantType.BOTTOM',
  }) as VlMatchInfoDetailedVariantTypeMember,
});

export type VlMatchInfoDetailedVariantType = VlMatchInfoDetailedVariantTypeMember;
