/*
 * Builds the quick links section from promoted items. The build step keeps the items allowed in
 * the context's country, turns them into chips and wraps them in a single list node; when no item
 * passes, it returns null and the section has no heading either.
 */
import { isAppCountryWhitelisted } from '@modules/common/app/navigation/isAppCountryWhitelisted';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { VlHomeChipLines } from './VlHomeChipLines';
import type { VlHomeQuickLinksProps } from './VlHomeQuickLinksProps';

/** What the quick links need of the page: the app context's country. */
export interface VlHomeQuickLinksBuildContext {
  readonly country: string;
}

/** The promoted links meant for the user's country, as chips in two lines. */
export class VlHomeQuickLinksBuilder {
  constructor(readonly props: VlHomeQuickLinksProps) {}

  build(context: VlHomeQuickLinksBuildContext): QUComposeListNode | null {
    const items = this.props.promotedItems.filter((item) =>
      isAppCountryWhitelisted(item.countryCodes, context.country),
    );
    if (items.length === 0) return null;
    const chips = items.map((item) => ({
      id: item.id,
      text: item.title,
      url: item.url,
      action: (line: number) => `top-chips:${line + 1}:${item.title}`,
    }));
    return new QUComposeListNode([
      new QUComposeListItemNode(
        () => (
          <VlHomeChipLines
            testId="quick-links"
            title={{ langKey: 'cm_quick_links', defaultValue: 'Quick Links' }}
            chips={chips}
          />
        ),
        'VlHomeQuickLinks',
      ),
    ]);
  }
}
