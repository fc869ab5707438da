const NAMES = [
  'HOME',
  'SCORECARD',
  'COMMENTARY',
  'REPORT',
  'PREVIEW',
  'STANDINGS',
  'LIVE_BLOG',
  'STATISTICS',
  'SMART_SCORECARD',
  'FANTASY_PICK',
  'INNING_OVERS',
  'COVERAGE',
  'VIDEOS',
  'GALLERIES',
  'IMAGES',
  'TEAM_PLAYERS',
  'SQUAD_PLAYERS',
  'MEDIA',
  'FAN_RATINGS',
] as const;

type VlMatchPageSectionTypeName = (typeof NAMES)[number];

/** A section of the match page; its name is its tab's key. Never on the wire, so no codec. */
export interface VlMatchPageSectionTypeMember {
  readonly name: VlMatchPageSectionTypeName;
  readonly index: number;
  toString(): string;
}

const members = NAMES.map((name, index) =>
  Object.freeze({ name, index, toString: () => `VlMatchPageSectionType.${name}` }),
);

export const VlMatchPageSectionType = Object.freeze(
  Object.fromEntries(members.map((m) => [m.name, m])) as {
    readonly [N in VlMatchPageSectionTypeName]: VlMatchPageSectionTypeMember & { readonly name: N };
  },
);

export type VlMatchPageSectionType = (typeof VlMatchPageSectionType)[keyof typeof VlMatchPageSectionType];

/** Every section, in declaration order. */
export const VlMatchPageSectionTypeValues: readonly VlMatchPageSectionType[] = Object.freeze(
  members as VlMatchPageSectionType[],
);

/** The section of a tab key; a text that names no section is a caller's fault and throws. */
export function vlMatchPageSectionTypeValueOf(name: string): VlMatchPageSectionType {
  const section = VlMatchPageSectionTypeValues.find((s) => s.name === name);
  if (!section) throw new RangeError(`No VlMatchPageSectionType named "${name}"`);
  return section;
}
