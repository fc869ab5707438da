import type { DSTranslationRequest } from '@design/core/provider/DSContext';
import { realText } from '@schema/core/JsonText';
import { IVlWDAppSmartStatsDataPointProps } from './IVlWDAppSmartStatsDataPointProps';

/** Whether a figure is a real (written with a point, 87 as "87.0") or an integer. */
export type VlSmartStatsValueKind = 'int' | 'real';

/** A figure titled by the looked-up text; "-" when the value is absent. */
export function createSmartStatsDataPointProps(
  getTranslation: (request: DSTranslationRequest) => string,
  langKey: string,
  defaultValue: string,
  value: number | null | undefined,
  kind: VlSmartStatsValueKind,
): IVlWDAppSmartStatsDataPointProps {
  const text =
    value === null || value === undefined
      ? '-'
      : kind === 'real'
        ? realText(value)
        : String(Math.trunc(value));
  return new IVlWDAppSmartStatsDataPointProps(getTranslation({ langKey, defaultValue }), text);
}
