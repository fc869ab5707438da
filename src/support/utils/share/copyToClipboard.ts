function debugLog(...values: unknown[]): void {
  if (import.meta.env.DEV) console.debug(...values);
}

/**
 * Puts `text` on the system clipboard. Never fails: true when the write worked, false without a
 * clipboard, when the page may not write to it, or on any other error.
 */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    if (typeof navigator === 'undefined' || typeof navigator.clipboard?.writeText !== 'function') {
      debugLog('copyToClipboard: no clipboard on this platform');
      return false;
    }
    await navigator.clipboard.writeText(text);
    return true;
  } catch (err) {
    debugLog('copyToClipboard ERROR', err);
    return false;
  }
}
