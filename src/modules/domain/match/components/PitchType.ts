/** The batting hand a pitch-map grid stands for. */
export const PitchType = {
  LHB: 'LHB',
  RHB: 'RHB',
} as const;
export type PitchType = (typeof PitchType)[keyof typeof PitchType];
