/**
 * Whether this document is shown inside a frame. The module runs full screen in the host's web
 * view, never framed: a parent of our own origin (say, a page that took an in-app web view's frame
 * to our origin) could reach into it, and inside a sandboxed frame its storage is refused, so the
 * entries do not start there.
 */
export function isVlAppFramed(win: Window = window): boolean {
  try {
    return win.frameElement !== null || win.self !== win.top;
  } catch {
    return true;
  }
}
