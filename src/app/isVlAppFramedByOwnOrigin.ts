/**
 * Whether this document is shown in a frame of a page of its own origin. Such a parent (say, a
 * page that took an in-app web view's frame to our origin) could reach into the module, so the
 * entries do not start there. A parent of another origin sees `frameElement` as null.
 */
export function isVlAppFramedByOwnOrigin(win: Window = window): boolean {
  try {
    return win.frameElement !== null;
  } catch {
    return true;
  }
}
