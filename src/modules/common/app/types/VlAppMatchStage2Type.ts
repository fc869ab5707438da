type VlAppMatchStage2TypeName =
  | 'PRE'
  | 'PRE_24_HOURS_LEFT'
  | 'PRE_12_HOURS_LEFT'
  | 'COMMENTARY_STARTED'
  | 'TOSS'
  | 'LIVE'
  | 'RESULT'
  | 'POST';

/** A stage of a match as its pages lay it out; never on the wire, so it has no codec. */
export interface VlAppMatchStage2TypeMember {
  readonly name: VlAppMatchStage2TypeName;
  readonly index: number;
  toString(): string;
}

function member(name: VlAppMatchStage2TypeName, index: number): VlAppMatchStage2TypeMember {
  return Object.freeze({ name, index, toString: () => `VlAppMatchStage2Type.${name}` });
}

// Pages compare stages by index ("commentary started or later"), so the order is binding.
export const VlAppMatchStage2Type = Object.freeze({
  PRE: member('PRE', 0),
  PRE_24_HOURS_LEFT: member('PRE_24_HOURS_LEFT', 1),
  PRE_12_HOURS_LEFT: member('PRE_12_HOURS_LEFT', 2),
  COMMENTARY_STARTED: member('COMMENTARY_STARTED', 3),
  TOSS: member('TOSS', 4),
  LIVE: member('LIVE', 5),
  RESULT: member('RESULT', 6),
  POST: member('POST', 7),
});

export type VlAppMatchStage2Type = (typeof VlAppMatchStage2Type)[keyof typeof VlAppMatchStage2Type];

/** Every stage, in index order. */
export const VlAppMatchStage2TypeValues: readonly VlAppMatchStage2Type[] = Object.freeze([
  VlAppMatchStage2Type.PRE,
  VlAppMatchStage2Type.PRE_24_HOURS_LEFT,
  VlAppMatchStage2Type.PRE_12_HOURS_LEFT,
  VlAppMatchStage2Type.COMMENTARY_STARTED,
  VlAppMatchStage2Type.TOSS,
  VlAppMatchStage2Type.LIVE,
  VlAppMatchStage2Type.RESULT,
  VlAppMatchStage2Type.POST,
]);
