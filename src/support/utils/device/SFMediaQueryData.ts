/** What the surrounding window tells the views: size, pixel ratio, text scale and bold text. */
export interface SFMediaQueryData {
  /** Logical width and height (CSS px). */
  readonly width: number;
  readonly height: number;
  readonly devicePixelRatio: number;
  readonly textScaleFactor: number;
  readonly boldText: boolean;
}

const DEFAULT_FONT_PX = 16;

/**
 * The user's text size as far as the page can see it: the default font size ("medium") against
 * the browser's standard 16 px; 1 when it cannot be read. No host call reports the system
 * setting, so this is the only source.
 */
export function observeTextScale(): number {
  if (typeof document === 'undefined' || !document.body) return 1;
  const probe = document.createElement('span');
  probe.style.cssText = 'position:absolute;visibility:hidden;font-size:medium';
  document.body.appendChild(probe);
  try {
    const px = parseFloat(getComputedStyle(probe).fontSize);
    return Number.isFinite(px) && px > 0 ? px / DEFAULT_FONT_PX : 1;
  } finally {
    probe.remove();
  }
}

// Read once: the probe forces a style pass, and views read the media query on every render.
let textScale: number | null = null;

/** The media-query data of the current window; the text scale as `observeTextScale` sees it. */
export function readWindowMediaQuery(): SFMediaQueryData {
  if (typeof window === 'undefined') {
    return { width: 0, height: 0, devicePixelRatio: 1, textScaleFactor: 1, boldText: false };
  }
  textScale ??= observeTextScale();
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    devicePixelRatio: window.devicePixelRatio || 1,
    textScaleFactor: textScale,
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
