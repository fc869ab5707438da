import { dsRegisterAssets } from '@design/components/general/dsImageAssets';
import type { DSImageSource } from '@design/core/provider/DSContext';

const LIGHT = 'assets/drawable/notifications_silent.svg';
const DARK = 'assets/drawable/notifications_silent-dark.svg';

// A bell with a slash through it on a soft disc: nothing has arrived yet.
function silent(disc: string, bell: string, slash: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><circle cx="40" cy="40" r="38" fill="${disc}"/><path d="M40 18c-8 0-13 6-13 14v10l-5 7v3h36v-3l-5-7V32c0-8-5-14-13-14z" fill="${bell}"/><path d="M35 56a5 5 0 0 0 10 0z" fill="${bell}"/><path d="M22 20l36 40" stroke="${slash}" stroke-width="4" stroke-linecap="round"/></svg>`,
  )}`;
}

// Registered when the inbox loads, so the start-up code does not carry the drawing.
dsRegisterAssets({
  [LIGHT]: silent('#e1e6f0', '#9aa1b5', '#5e6580'),
  [DARK]: silent('#2b2c2d', '#5e6580', '#9aa1b5'),
});

/** The empty inbox's picture for the active theme. */
export function vlPushNotificationsEmptyImage(light: boolean): DSImageSource {
  return { path: light ? LIGHT : DARK };
}
