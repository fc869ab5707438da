/*
 * Builds the options for the matches tab header by joining each page type with its translated
 * label. The page type serves as the option's key, so a chosen option can be traced back to its
 * type.
 */
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSClickableOption } from '@design/components/general/DSClickableOption';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { VlMatchesPageType, VlMatchesPageTypeValues } from '../VlMatchesPageType';

/**
 * Language key first, then the default text. The Record type makes a page type without a label a
 * compile error.
 */
const LABELS: Readonly<Record<VlMatchesPageType, readonly [string, string]>> = {
  LIVE: ['cm_live_score', 'Live/Top'],
  UPCOMING: ['cm_upcoming', 'Upcoming'],
  RESULT: ['match_status_result', 'Result'],
};

/** The three tabs in order, keyed by the type's name; the tab header moves them, not the URL. */
export function buildMatchesTabs(context: DSContext): readonly DSClickableOption[] {
  // Tab order comes from this list; the order of entries in LABELS has no effect.
  return VlMatchesPageTypeValues.map((type) => {
    const [langKey, defaultValue] = LABELS[type];
    return new DSClickableOption({
      key: type,
      label: new DSTextNode(context.getTranslation({ langKey, defaultValue })),
      anchorType: new DSAnchorPropsNav({ url: '' }),
    });
  });
}
