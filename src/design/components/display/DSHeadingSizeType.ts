/**
 * Names the two heading sizes as string constants and derives their union type.
 */
export const DSHeadingSizeType = {
  SM: 'SM',
  MD: 'MD',
} as const;
export type DSHeadingSizeType = (typeof DSHeadingSizeType)[keyof typeof DSHeadingSizeType];
