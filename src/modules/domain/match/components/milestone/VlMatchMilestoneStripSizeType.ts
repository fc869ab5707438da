/** The size of a milestone strip; one size is in use. */
export interface VlMatchMilestoneStripSizeTypeMember {
  readonly name: 'COMPACT';
  toString(): string;
}

export const VlMatchMilestoneStripSizeType = Object.freeze({
  COMPACT: Object.freeze({
    name: 'COMPACT',
    toString: () => 'VlMatchMilestoneStripSizeType.COMPACT',
  }) as VlMatchMilestoneStripSizeTypeMember,
});

export type VlMatchMilestoneStripSizeType = VlMatchMilestoneStripSizeTypeMember;

/** The strip's inner padding: the same for every size. */
export function getPadding(_size: VlMatchMilestoneStripSizeType): { horizontal: number; vertical: number } {
  return { horizontal: 8, vertical: 4 };
}
