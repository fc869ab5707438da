/**
 * The id of the box holding a web view's HTML, whose height the frame's script reports. Alone in
 * its module, so what only writes HTML for a web view does not bring the web view's code along.
 */
export const DS_WEBVIEW_CONTENT_ID = 'ds-webview-content';
