import { dsRegisterAssets } from '@design/components/general/dsImageAssets';

/** The playing-eleven mark, at its asset path. */
export const VL_PLAYING_XI_ICON = 'assets/drawable/ic_playing_xi.svg';
/** The injury mark. */
export const VL_INJURED_ICON = 'assets/drawable/ic_injured.svg';
/** The impact-substitute mark, in one ink (tinted where it is drawn). */
export const VL_SUBSTITUTE_ICON = 'assets/drawable/ic_substitute.svg';

const svg = (body: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16">${body}</svg>`,
  )}`;

// Our own drawings, registered with the player form's code so the start-up code does not carry
// them: a green disc with a tick, a red disc with a cross of care, two arrows turning round.
// The paths resolve only once this module has loaded: another view that draws them imports the
// constants from here.
dsRegisterAssets({
  [VL_PLAYING_XI_ICON]: svg(
    '<circle cx="8" cy="8" r="7.5" fill="#1E8E3E"/><path d="M4.5 8.3l2.3 2.3 4.7-4.9" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  [VL_INJURED_ICON]: svg(
    '<circle cx="8" cy="8" r="7.5" fill="#D93025"/><path d="M6.6 3.8h2.8v2.8h2.8v2.8H9.4v2.8H6.6V9.4H3.8V6.6h2.8z" fill="#fff"/>',
  ),
  [VL_SUBSTITUTE_ICON]: svg(
    '<path d="M3 5.5h8.2L9.4 3.7l1-1L14 6.2l-3.6 3.6-1-1 1.8-1.8H3zM13 10.5H4.8l1.8 1.8-1 1L2 9.8l3.6-3.6 1 1-1.8 1.8H13z" fill="#141414"/>',
  ),
});
