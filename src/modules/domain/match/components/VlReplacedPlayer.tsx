import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSLink } from '@design/components/general/DSLink';
import { DSLinkVariantType } from '@design/components/general/DSLinkVariantType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import type { IVlUIPlayerMeta } from '@schema/consumerapi/uistates/player';
import type { VlReplacedPlayerProps } from './VlReplacedPlayerProps';
import { vlReplacementDetails, vlReplacementKindLabel } from './vlReplacedPlayerTexts';

/**
 * "Impact player: A in, B out (2nd innings, 14.2 ov)" with both names linked. Built from texts
 * and links, not markup, so no name or URL from the record can become markup.
 */
export function VlReplacedPlayer({ props }: { readonly props: VlReplacedPlayerProps }) {
  const { theme, context } = DSProvider.of();
  const entry = props.replacedPlayer;
  const out = entry.replacingPlayer;
  if (out === null) return null;
  const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });
  const color = theme.color.typoParagraph;
  const text = (value: string) => (
    <DSText variant={V.BODY3_MEDIUM} node={new DSTextNode(value, { color, softWrap: true })} />
  );
  const link = (player: IVlUIPlayerMeta) => (
    <DSLink
      testId="replaced-player-link"
      anchor={new DSAnchorPropsNav({ url: player.url })}
      node={new DSTextNode(player.longName, { color: theme.color.typoLink, softWrap: true })}
      textVariant={V.BODY3_MEDIUM}
      variant={DSLinkVariantType.UNDERLINE}
      color={theme.color.typoLink}
    />
  );
  return (
    <div
      data-testid="replaced-player"
      style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', minWidth: 0 }}
    >
      {text(`${vlReplacementKindLabel(entry.playerReplacementType, t)}: `)}
      {link(entry.player)}
      {text(` ${t('cm_replacement_in', 'in')}, `)}
      {link(out)}
      {text(` ${t('cm_replacement_out', 'out')} (${vlReplacementDetails(entry, t)})`)}
    </div>
  );
}
