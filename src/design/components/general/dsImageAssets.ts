/**
 * Pictures bundled with the design system, by their asset path. Drawn here as small SVG data
 * URLs, so they need no file on the page's server.
 */
function svg(body: string, w: number, h: number): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" preserveAspectRatio="xMidYMid slice">${body}</svg>`,
  )}`;
}

const picture =
  '<path d="M-3-2h6v4h-6z" fill="none" stroke="#9aa1b5" stroke-width=".5"/><path d="M-2.5 1.5l1.6-1.8 1.1 1.2.8-.8 1.5 1.4z" fill="#9aa1b5"/><circle cx="1.3" cy="-.9" r=".5" fill="#9aa1b5"/>';

const assets: Readonly<Record<string, string>> = {
  'assets/drawable/placeholder-16-9.webp': svg(
    `<rect width="16" height="9" fill="#e1e6f0"/><g transform="translate(8 4.5)">${picture}</g>`,
    16,
    9,
  ),
  'assets/drawable/lazyimage.svg': svg('<rect width="16" height="9" fill="#e1e6f0"/>', 16, 9),
};

/** The URL of an asset: a bundled picture, else the path as given (relative to the page). */
export function dsAssetUrl(path: string): string {
  return assets[path] ?? path;
}
