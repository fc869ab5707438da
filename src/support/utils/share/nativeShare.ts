import { captureElementPng } from './captureElementPng';

export interface NativeShareOptions {
  /** A PNG picture to share with the text. */
  readonly bytes?: Uint8Array | null;
  /** The picture's file name, without ".png". */
  readonly fileName?: string;
  /** The share sheet's subject. */
  readonly title?: string | null;
}

/** Where a view to capture is found, e.g. a React ref. */
export interface SFRepaintBoundaryKey {
  readonly current: Element | null;
}

export type SFElementCapture = (element: Element, pixelRatio: number) => Promise<Uint8Array | null>;

function debugLog(...values: unknown[]): void {
  if (import.meta.env.DEV) console.debug(...values);
}

function isAbort(err: unknown): boolean {
  return err instanceof DOMException && err.name === 'AbortError';
}

/**
 * Hands text, and optionally a PNG picture, to the platform's share sheet. Never fails: without
 * a share sheet, or on an error, nothing is shared and the answer is true; with a picture the
 * answer is false only when the user dismissed the sheet.
 */
export async function nativeShare(text: string | null, options: NativeShareOptions = {}): Promise<boolean> {
  const { bytes, fileName = 'share', title } = options;
  try {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      debugLog('nativeShare: no share sheet on this platform');
      return true;
    }
    const base: ShareData = {};
    if (text !== null) base.text = text;
    if (title !== null && title !== undefined) base.title = title;
    if (bytes) {
      // A fresh file every time: a picture of a live card must not be an earlier one.
      const file = new File([bytes as Uint8Array<ArrayBuffer>], `${fileName}.png`, { type: 'image/png' });
      const withFile: ShareData = { ...base, files: [file] };
      if (typeof navigator.canShare === 'function' && navigator.canShare(withFile)) {
        try {
          await navigator.share(withFile);
          return true;
        } catch (err) {
          if (isAbort(err)) return false;
          throw err;
        }
      }
      debugLog('nativeShare: files cannot be shared here; sharing the text');
    }
    if (text === null) return true;
    navigator.share(base).catch((err: unknown) => debugLog('nativeShare ERROR', err));
    return true;
  } catch (err) {
    debugLog('nativeShare ERROR', err);
    return true;
  }
}

/** After 500 ms (the view finishes painting), shares a picture of the view under `key` with `text`. */
export async function nativeShareWithWidget(
  fileName: string,
  text: string,
  key: SFRepaintBoundaryKey,
  capture: SFElementCapture = captureElementPng,
): Promise<boolean> {
  await new Promise((resolve) => setTimeout(resolve, 500));
  let bytes: Uint8Array | null = null;
  const element = key.current;
  if (element) {
    try {
      bytes = await capture(element, 3.0);
    } catch (err) {
      debugLog('nativeShareWithWidget ERROR', err);
    }
  }
  return bytes ? nativeShare(text, { bytes, fileName }) : nativeShare(text);
}
