/** The head-shot transforms that player avatars put under "transformParams". */
export const VlImageHeadshotTransformType = {
  SIZE_100: { name: 'SIZE_100', transformParams: 't_h_100' },
  SIZE_200: { name: 'SIZE_200', transformParams: 't_h_100_2x' },
} as const;
export type VlImageHeadshotTransformType =
  (typeof VlImageHeadshotTransformType)[keyof typeof VlImageHeadshotTransformType];
