/*
 * Makes the list item for a matches tab's recommendation unit and chooses the page path that the
 * unit reports. The path is worked out once, when the item is made; the unit itself is created
 * later, when the list runs the item's builder and the gate around it lets it draw.
 */
import { DSContextRenderItem } from '@design/components/general/DSContextRenderItem';
import { DSContextRenderItemMatchType } from '@design/components/general/DSContextRenderItemMatchType';
import { DSContextRenderItemProps } from '@design/components/general/DSContextRenderItemProps';
import { VlAdOutbrainUnitArrangement } from '@modules/common/ad/ad/VlAdOutbrainUnitArrangement';
import { VlAdOutbrainUnitProps } from '@modules/common/ad/ad/VlAdOutbrainUnitProps';
import { VlAdOutbrainUnit } from '@modules/common/ad/components/VlAdOutbrainUnit';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { VlMatchesPageType } from '../VlMatchesPageType';

/**
 * The `Record` type makes the compiler demand a path for each tab, so a new page type can't be
 * added without one.
 */
const OUTBRAIN_PATHS: Readonly<Record<VlMatchesPageType, string>> = {
  LIVE: '/live-cricket-score',
  UPCOMING: '/live-cricket-match-schedule-fixtures',
  RESULT: '/live-cricket-match-results',
};

/** The page path the recommendation unit reports for a matches tab. */
export function matchesOutbrainPagePath(page: VlMatchesPageType, lang: VlLanguageCodeType): string {
  // The language is checked first: the upcoming tab in Hindi reports "/hindi", and in Tamil its
  // own schedule path.
  return lang === VlLanguageCodeType.HINDI ? '/hindi' : OUTBRAIN_PATHS[page];
}

/** The tab's recommendation unit, drawn only while the tab is active; none while the flag is off. */
export function vlMatchesOutbrainItem(
  enabled: boolean,
  page: VlMatchesPageType,
  lang: VlLanguageCodeType,
): QUComposeListItemNode | null {
  // Callers must handle null and leave the item out of their list.
  if (!enabled) return null;
  const pagePath = matchesOutbrainPagePath(page, lang);
  // The key is the same for each tab, so one list should hold this item only once.
  return new QUComposeListItemNode(
    () => (
      <DSContextRenderItem
        props={new DSContextRenderItemProps(page, DSContextRenderItemMatchType.POSITIVE)}
        builder={() => (
          <VlAdOutbrainUnit
            props={new VlAdOutbrainUnitProps({ arrangement: VlAdOutbrainUnitArrangement.GAME_5x1, pagePath })}
          />
        )}
      />
    ),
    'VlAdOutbrainUnit',
    'VlAdOutbrainUnit',
  );
}
