/*
 * Draws the banner by passing a translated title, a translated subtitle and a fixed picture to
 * `DSMobileIntro`. It takes no props and keeps no state; what varies comes from the surrounding
 * provider.
 */
import { DSMobileIntro } from '@design/components/display/DSMobileIntro';
import { DSMobileIntroProps } from '@design/components/display/DSMobileIntroProps';
import { DSProvider } from '@design/core/provider/DSProvider';
import { VL_FANTASY_CHEAT_SHEET_PICTURE } from './vlFantasyCheatSheetAssets';

/** The banner over the fantasy help before the match; it does nothing when tapped. */
export function VlFantasyCheatSheet() {
  // The function is taken off the context and called on its own, so `getTranslation` must not rely
  // on `this`.
  const t = DSProvider.of().context.getTranslation;
  return (
    <DSMobileIntro
      testId="fantasy-cheat-sheet"
      props={
        new DSMobileIntroProps({
          title: t({ langKey: 'cm_fantasy_cheatsheet_title', defaultValue: 'Fantasy Cheatsheet' }),
          subtitle: t({
            langKey: 'cm_fantasy_cheatsheet_subtitle',
            defaultValue: 'All match related stats at your fingertips!',
          }),
          image: { path: VL_FANTASY_CHEAT_SHEET_PICTURE },
        })
      }
    />
  );
}
