/**
 * Names the two window orientations as string constants, frozen for type checking.
 */
export const QUDeviceOrientationType = {
  PORTRAIT: 'PORTRAIT',
  LANDSCAPE: 'LANDSCAPE',
} as const;
export type QUDeviceOrientationType = (typeof QUDeviceOrientationType)[keyof typeof QUDeviceOrientationType];
