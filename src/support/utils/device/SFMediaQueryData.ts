/** What the surrounding window tells the views: size, pixel ratio, text scale and bold text. */
export interface SFMediaQueryData {
  /** Logical width and height (CSS px). */
  readonly width: number;
  readonly height: number;
  readonly devicePixelRatio: number;
  readonly textScaleFactor: number;
  readonly boldText: boolean;
}

/** The media-query data of the current window; the text scale is 1 unless the host says otherwise. */
export function readWindowMediaQuery(): SFMediaQueryData {
  if (typeof window === 'undefined') {
    return { width: 0, height: 0, devicePixelRatio: 1, textScaleFactor: 1, boldText: false };
  }
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    devicePixelRatio: window.devicePixelRatio || 1,
    textScaleFactor: 1,
    boldText: false,
  };
}

export function sfMediaQueryDataEquals(a: SFMediaQueryData, b: SFMediaQueryData): boolean {
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.devicePixelRatio === b.devicePixelRatio &&
    a.textScaleFactor === b.textScaleFactor &&
    a.boldText === b.boldText
  );
}
