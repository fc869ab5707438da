import { dsRegisterAssets } from '@design/components/general/dsImageAssets';

/** The assistant's pictures by their asset paths; drawn here, registered when this code loads. */
export const VL_APP_QUILLO_ICON = 'assets/drawable/ic_ask.svg';
export const VL_APP_QUILLO_PARTNER_ICON = 'assets/drawable/ic_open_ai.svg';
export const VL_APP_QUILLO_ARROW = 'assets/drawable/arrow_ne.svg';
export const VL_APP_QUILLO_BG_LIGHT = 'assets/drawable/quillo_bg_gradient_light.svg';
export const VL_APP_QUILLO_BG_DARK = 'assets/drawable/quillo_bg_gradient_dark.svg';

function svg(body: string, w: number, h: number, fit: 'slice' | 'meet' = 'slice'): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" preserveAspectRatio="xMidYMid ${fit}">${body}</svg>`,
  )}`;
}

// Loaded with the assistant's views only, so the start-up code does not carry them.
dsRegisterAssets({
  // The chat assistant's mark: a white speech bubble with a spark.
  [VL_APP_QUILLO_ICON]: svg(
    '<path d="M4 5h16v11h-9l-5 4v-4H4z" fill="#fff"/><path d="M12 7l1 2.5 2.5 1-2.5 1-1 2.5-1-2.5-2.5-1 2.5-1z" fill="#0860c4"/>',
    24,
    24,
    'meet',
  ),
  // The assistant's partner: a dark knot of three loops.
  [VL_APP_QUILLO_PARTNER_ICON]: svg(
    '<g fill="none" stroke="#111" stroke-width="2"><circle cx="12" cy="8" r="4"/><circle cx="8.5" cy="14" r="4"/><circle cx="15.5" cy="14" r="4"/></g>',
    24,
    24,
    'meet',
  ),
  [VL_APP_QUILLO_ARROW]: svg(
    '<path d="M3 9l6-6M4 3h5v5" fill="none" stroke="#000" stroke-width="1.4"/>',
    12,
    12,
    'meet',
  ),
  [VL_APP_QUILLO_BG_LIGHT]: svg(
    '<linearGradient id="g" x2="1" y2="1"><stop stop-color="#eef5ff"/><stop offset="1" stop-color="#f6efff"/></linearGradient><rect width="4" height="3" fill="url(#g)"/>',
    4,
    3,
  ),
  [VL_APP_QUILLO_BG_DARK]: svg(
    '<linearGradient id="g" x2="1" y2="1"><stop stop-color="#0d1a33"/><stop offset="1" stop-color="#1d1030"/></linearGradient><rect width="4" height="3" fill="url(#g)"/>',
    4,
    3,
  ),
});
