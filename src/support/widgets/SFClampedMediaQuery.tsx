import { useMemo, type ReactNode } from 'react';
import { SFMediaQueryContext, useSFMediaQuery } from '@support/utils/device/SFMediaQuery';

export const SF_MIN_TEXT_SCALE = 0.9;
export const SF_MAX_TEXT_SCALE = 1.23;

export interface SFClampedMediaQueryProps {
  readonly children: ReactNode;
}

export function clampTextScale(scale: number): number {
  return Math.min(SF_MAX_TEXT_SCALE, Math.max(SF_MIN_TEXT_SCALE, scale));
}

/**
 * Re-provides the surrounding media query with the text scale clamped to 0.9..1.23 and bold
 * text off, so a large system text size cannot break layouts.
 */
export function SFClampedMediaQuery({ children }: SFClampedMediaQueryProps) {
  const outer = useSFMediaQuery();
  const scale = clampTextScale(outer.textScaleFactor);
  const data = useMemo(
    () => ({ ...outer, textScaleFactor: scale, boldText: false }),
    // The outer data may be a fresh object on each read; depend on its values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [outer.width, outer.height, outer.devicePixelRatio, scale],
  );
  return <SFMediaQueryContext.Provider value={data}>{children}</SFMediaQueryContext.Provider>;
}
