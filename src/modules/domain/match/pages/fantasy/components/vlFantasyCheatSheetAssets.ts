import { dsRegisterAssets } from '@design/components/general/dsImageAssets';

/** The cheat sheet's picture, at its asset path. */
export const VL_FANTASY_CHEAT_SHEET_PICTURE = 'assets/drawable/fantasy_cheatsheet.svg';

// Our own drawing in one ink (the panel tints it): a clipboard with a bar chart. Registered with
// the fantasy blocks' code, so the start-up code does not carry it.
dsRegisterAssets({
  [VL_FANTASY_CHEAT_SHEET_PICTURE]: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40" preserveAspectRatio="xMidYMid meet"><path fill-rule="evenodd" d="M9 6h6a5 5 0 0 1 10 0h6v30H9zM12 10v23h16V10zM18 6a2 2 0 0 0 4 0z" fill="#141414"/><path d="M14 29h3v-6h-3zM18.5 29h3V16h-3zM23 29h3v-9h-3z" fill="#141414"/></svg>',
  )}`,
});
