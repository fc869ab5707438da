/**
 * Pictures bundled with the design system, by their asset path. Drawn here as small SVG data
 * URLs, so they need no file on the page's server.
 */
function svg(body: string, w: number, h: number, fit: 'slice' | 'meet' = 'slice'): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" preserveAspectRatio="xMidYMid ${fit}">${body}</svg>`,
  )}`;
}

// A plain shirt on a round ground: the avatar of a person without a picture.
function jersey(ground: string, shirt: string, collar: string): string {
  return svg(
    `<rect width="40" height="40" fill="${ground}"/><path d="M13 11l5-2h4l5 2 6 5-3 5-3-2v14H13V19l-3 2-3-5z" fill="${shirt}"/><path d="M18 9q2 3 4 0" fill="none" stroke="${collar}" stroke-width="1.2"/>`,
    40,
    40,
  );
}

function keltPlus(ink: string): string {
  return svg(
    `<text x="2" y="17" font-family="sans-serif" font-size="14" font-weight="700" fill="${ink}">Kelt</text><path d="M41 7v10M36 12h10" stroke="#2f7fd8" stroke-width="3"/>`,
    50,
    24,
    'meet',
  );
}

const picture =
  '<path d="M-3-2h6v4h-6z" fill="none" stroke="#9aa1b5" stroke-width=".5"/><path d="M-2.5 1.5l1.6-1.8 1.1 1.2.8-.8 1.5 1.4z" fill="#9aa1b5"/><circle cx="1.3" cy="-.9" r=".5" fill="#9aa1b5"/>';

const assets: Record<string, string> = {
  'assets/drawable/placeholder-16-9.webp': svg(
    `<rect width="16" height="9" fill="#e1e6f0"/><g transform="translate(8 4.5)">${picture}</g>`,
    16,
    9,
  ),
  'assets/drawable/lazyimage.svg': svg('<rect width="16" height="9" fill="#e1e6f0"/>', 16, 9),
  // Nothing at all, while a small picture loads over a ground of its own.
  'assets/drawable/lazyimage-transparent.webp': svg('', 1, 1),
  'assets/drawable/lazyimage-dark.svg': svg('<rect width="16" height="9" fill="#2b2c2d"/>', 16, 9),
  // The app's white mark on the splash: a ball with its seam beside three bars.
  'assets/drawable/logo_white.webp': svg(
    '<g fill="none" stroke="#fff" stroke-width="5"><circle cx="52" cy="50" r="30"/><path d="M37 24c10 16 10 36 0 52M67 24c-10 16-10 36 0 52" stroke-width="3"/></g><g fill="#fff"><rect x="98" y="30" width="80" height="10" rx="5"/><rect x="98" y="46" width="64" height="10" rx="5"/><rect x="98" y="62" width="44" height="8" rx="4"/></g>',
    200,
    100,
  ),
  // Two speech bubbles, one with a Latin letter and one with a Devanagari-like stroke.
  'assets/drawable/language_selection.svg': svg(
    '<g fill="none" stroke="#fff" stroke-width="2" stroke-linejoin="round"><path d="M3 5h17v12h-9l-5 4v-4H3z"/><path d="M15 13h17v12h-3v4l-5-4h-9z" fill="#000"/></g><path d="M8 14l3-7 3 7M9.2 11.5h3.6" fill="none" stroke="#fff" stroke-width="1.6"/><path d="M19 17h10M24 17v5M21 20c2 2 5 2 6 0" fill="none" stroke="#fff" stroke-width="1.6"/>',
    35,
    35,
  ),
  // The flag of the global edition: a globe.
  'assets/drawable/flag_global.svg': svg(
    '<circle cx="10" cy="10" r="9" fill="#2f7fd8"/><g fill="none" stroke="#fff" stroke-width="1"><circle cx="10" cy="10" r="9"/><ellipse cx="10" cy="10" rx="4" ry="9"/><path d="M1 10h18M3 5h14M3 15h14"/></g>',
    20,
    20,
  ),
  'assets/drawable/player-jersey.svg': jersey('#e1e6f0', '#b0bad1', '#5e6580'),
  'assets/drawable/player-jersey-dark.svg': jersey('#202228', '#4b5166', '#b0bad1'),
  // The statistics assistant's mark: a spark over a bar chart on a blue disc.
  'assets/drawable/nlp_logo.svg': svg(
    '<circle cx="12" cy="12" r="12" fill="#2f7fd8"/><g fill="#fff"><rect x="6" y="13" width="3" height="5" rx="1"/><rect x="10.5" y="10" width="3" height="8" rx="1"/><rect x="15" y="12" width="3" height="6" rx="1"/><path d="M12 3l1 2.5 2.5 1-2.5 1-1 2.5-1-2.5-2.5-1 2.5-1z"/></g>',
    24,
    24,
    'meet',
  ),
  // The streaming service's word mark, light for dark grounds and dark for light ones.
  'assets/drawable/keltplus_logo_light.svg': keltPlus('#fff'),
  'assets/drawable/keltplus_logo_dark.svg': keltPlus('#141414'),
  // The betting partner's word mark, a plain stand-in until the partner's artwork is supplied.
  'assets/drawable/bet365.webp': svg(
    '<rect width="44" height="12" rx="2" fill="#3a3f4b"/><text x="22" y="9" text-anchor="middle" font-family="sans-serif" font-size="8" font-weight="700" fill="#fff">bet365</text>',
    44,
    12,
    'meet',
  ),
  // The marks of a poll option: a tick on green, a cross on red.
  'assets/svg/poll_option_tick.svg': svg(
    '<circle cx="8" cy="8" r="8" fill="#04c281"/><path d="M4.5 8.2l2.3 2.3 4.7-4.9" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>',
    16,
    16,
    'meet',
  ),
  'assets/svg/poll_option_cross.svg': svg(
    '<circle cx="8" cy="8" r="8" fill="#e44242"/><path d="M5.5 5.5l5 5m0-5l-5 5" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>',
    16,
    16,
    'meet',
  ),
};

/**
 * Adds the pictures of a feature that loads on demand; its module calls this when it loads, so
 * its drawings stay out of the start-up code.
 */
export function dsRegisterAssets(pictures: Readonly<Record<string, string>>): void {
  Object.assign(assets, pictures);
}

/** The URL of an asset: a bundled picture, else the path as given (relative to the page). */
export function dsAssetUrl(path: string): string {
  return assets[path] ?? path;
}
