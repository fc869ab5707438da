/** Screen size class by the logical width of the main window; `rank` orders them (below 3: a phone). */
export const QUDeviceScreenType = {
  MOBILE_SM: 'MOBILE_SM',
  MOBILE: 'MOBILE',
  TABLET: 'TABLET',
  DESKTOP: 'DESKTOP',
  DESKTOP_LG: 'DESKTOP_LG',
} as const;
export type QUDeviceScreenType = (typeof QUDeviceScreenType)[keyof typeof QUDeviceScreenType];

export const QUDeviceScreenTypeValues: readonly QUDeviceScreenType[] = Object.values(QUDeviceScreenType);

const ranks: Readonly<Record<QUDeviceScreenType, number>> = {
  MOBILE_SM: 1,
  MOBILE: 2,
  TABLET: 3,
  DESKTOP: 4,
  DESKTOP_LG: 5,
};

export function quDeviceScreenRank(screen: QUDeviceScreenType): number {
  return ranks[screen];
}

/** The screen class of a logical width; each bound is inclusive. */
export function quDeviceScreenOfWidth(logicalWidth: number): QUDeviceScreenType {
  if (logicalWidth <= 570) return QUDeviceScreenType.MOBILE_SM;
  if (logicalWidth <= 740) return QUDeviceScreenType.MOBILE;
  if (logicalWidth <= 1023) return QUDeviceScreenType.TABLET;
  if (logicalWidth <= 1279) return QUDeviceScreenType.DESKTOP;
  return QUDeviceScreenType.DESKTOP_LG;
}
