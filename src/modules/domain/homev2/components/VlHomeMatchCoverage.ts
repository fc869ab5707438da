import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSClickableOption } from '@design/components/general/DSClickableOption';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { IVlUIContentCollection } from '@schema/consumerapi/uistates/content';

const NOTHING = new DSAnchorPropsClick({ onClick: () => {} });

/** Helpers of the home feed's match coverage that the page needs before the section builds. */
export const VlHomeMatchCoverage = {
  /**
   * One tab per collection: keyed by its id, labelled by its title, its subtitle as a second
   * line when there is one. Tapping does nothing itself: the tabs component switches.
   */
  getVlHomeMatchCoverageTabOptions(collections: readonly IVlUIContentCollection[]): DSClickableOption[] {
    return collections.map((c) => {
      const subtitle = c.subtitle ?? '';
      return new DSClickableOption({
        key: c.id,
        label: new DSTextNode(c.title ?? ''),
        subLabel: subtitle === '' ? null : new DSTextNode(subtitle),
        anchorType: NOTHING,
      });
    });
  },
};
