import { QUDeviceOrientationType } from './QUDeviceOrientationType';
import { quDeviceScreenOfWidth, type QUDeviceScreenType } from './QUDeviceScreenType';

/** The window's physical size; the main window by default. */
export interface QUWindowMetrics {
  readonly physicalWidth: number;
  readonly physicalHeight: number;
  readonly devicePixelRatio: number;
}

function mainWindowMetrics(): QUWindowMetrics {
  const ratio = window.devicePixelRatio || 1;
  return {
    physicalWidth: window.innerWidth * ratio,
    physicalHeight: window.innerHeight * ratio,
    devicePixelRatio: ratio,
  };
}

/** The screen class of the main window, from its logical width (physical width / pixel ratio). */
export function getDeviceScreen(metrics: QUWindowMetrics = mainWindowMetrics()): QUDeviceScreenType {
  return quDeviceScreenOfWidth(metrics.physicalWidth / metrics.devicePixelRatio);
}

/** LANDSCAPE when the window is wider than high; a square window is portrait. */
export function getDeviceOrientation(
  metrics: QUWindowMetrics = mainWindowMetrics(),
): QUDeviceOrientationType {
  return metrics.physicalWidth > metrics.physicalHeight
    ? QUDeviceOrientationType.LANDSCAPE
    : QUDeviceOrientationType.PORTRAIT;
}
