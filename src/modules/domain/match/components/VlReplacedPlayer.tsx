import type { KeyboardEvent, SyntheticEvent } from 'react';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTextStyleToCss } from '@design/core/styles/DSTextStyle';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import type { IVlUIPlayerMeta } from '@schema/consumerapi/uistates/player';
import { useSFMediaQuery } from '@support/utils/device/SFMediaQuery';
import type { VlReplacedPlayerProps } from './VlReplacedPlayerProps';
import { vlReplacementDetails, vlReplacementKindLabel } from './vlReplacedPlayerTexts';

/**
 * "Impact player: A in, B out (2nd innings, 14.2 ov)" with both names linked. Built from texts
 * and links, not markup, so no name or URL from the record can become markup; the pieces are
 * inline, so the line wraps between words as one paragraph.
 */
export function VlReplacedPlayer({ props }: { readonly props: VlReplacedPlayerProps }) {
  const { theme, context } = DSProvider.of();
  const { textScaleFactor } = useSFMediaQuery();
  const entry = props.replacedPlayer;
  const out = entry.replacingPlayer;
  if (out === null) return null;
  const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });
  const style = new DSTextNode('', { color: theme.color.typoParagraph, softWrap: true }).getStyle(
    V.BODY3_MEDIUM,
    theme,
    context,
  );
  // A link in the line's flow; no href, so a record's URL is only ever handed to the app.
  const link = (player: IVlUIPlayerMeta) => {
    const go = (event: SyntheticEvent) => {
      event.preventDefault();
      event.stopPropagation();
      context.navigate(player.url);
    };
    return (
      <span
        data-testid="replaced-player-link"
        role="link"
        tabIndex={0}
        onClick={go}
        onKeyDown={(event: KeyboardEvent) => {
          if (event.key === 'Enter') go(event);
        }}
        style={{
          color: dsColorToCss(theme.color.typoLink),
          textDecoration: 'underline',
          textUnderlineOffset: '1px',
          cursor: 'pointer',
        }}
      >
        {player.longName}
      </span>
    );
  };
  return (
    <p
      data-testid="replaced-player"
      style={{
        ...dsTextStyleToCss(style, textScaleFactor),
        margin: 0,
        whiteSpace: 'normal',
        overflowWrap: 'anywhere',
        minWidth: 0,
      }}
    >
      {`${vlReplacementKindLabel(entry.playerReplacementType, t)}: `}
      {link(entry.player)}
      {` ${t('cm_replacement_in', 'in')}, `}
      {link(out)}
      {` ${t('cm_replacement_out', 'out')} (${vlReplacementDetails(entry, t)})`}
    </p>
  );
}
