/*
 * Lays out a substitution as a badge beside a column of two lines, a title line and a line of
 * player names. The side is looked up in the match by the event's team id, and the outgoing player
 * comes from the event; either may be absent, and its part is then left out. The icons all go
 * through one helper, which wraps a player id and a type in the form the icon takes.
 */
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { IterableParsing } from '@support/utils/list/IterableParsing';
import { VlMatchImpactSubIcon } from '../VlMatchImpactSubIcon';
import { VlMatchImpactSubIconProps } from '../VlMatchImpactSubIconProps';
import { VlMatchImpactSubType } from '../VlMatchImpactSubType';
import type { VlMatchBallCommentImpactSubProps } from './VlMatchBallCommentImpactSubProps';

/**
 * The icon looks up its type by player id, so a map with one entry under that same id ties it to
 * the type passed here. Size stays null unless the caller sets it.
 */
function mark(playerId: number, type: VlMatchImpactSubType, size: DSIconSizeType | null = null) {
  return (
    <VlMatchImpactSubIcon
      props={new VlMatchImpactSubIconProps({ playerId, impactSubTypes: new Map([[playerId, type]]), size })}
    />
  );
}

/** The card of a substitution: the badge, "IMPACT SUB" and the side, who came in and who went out. */
export function VlMatchBallCommentImpactSub({ props }: { readonly props: VlMatchBallCommentImpactSubProps }) {
  const { theme, context } = DSProvider.of();
  const event = props.impactSubEvent;
  // Each entry wraps its team, hence the nested id. A team id the match does not list, such as 999
  // in the tests, gives null and the title stands without a side.
  const side = IterableParsing.firstOrNullWhere(props.match.teams, (t) => t.team.id === event.teamId);
  const label = context.getTranslation({ langKey: 'cm_impact_sub', defaultValue: 'IMPACT SUB' });
  // Shared by both lines. The const assertion keeps 'row' and 'wrap' as literal types, which the
  // style prop requires, and wrapping lets long names move to a further line.
  const row = {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 0,
    flexWrap: 'wrap',
  } as const;
  // The badge belongs to no player, so it passes 0, which only has to agree with the key in its
  // own map. The text column takes the remaining width and may shrink below its content, so its
  // lines can wrap. The divider uses inline-start properties and so changes sides with the text
  // direction.
  return (
    <div
      data-testid="ball-comment-impact-sub"
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        gap: 8,
        padding: 8,
        borderRadius: 12,
        backgroundColor: dsColorToCss(theme.color.rawBlue1),
        minWidth: 0,
      }}
    >
      {mark(0, VlMatchImpactSubType.SUB_ELIGIBLE, DSIconSizeType.MD)}
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: 4,
          flex: 1,
          minWidth: 0,
        }}
      >
        <div style={row}>
          <DSText variant={DSTextVariantType.EYEBROW_XS_BOLD} node={new DSTextNode(label)} />
          {side && (
            <span
              data-testid="impact-sub-side"
              style={{
                marginInlineStart: 4,
                paddingInlineStart: 4,
                borderInlineStart: `1px solid ${dsColorToCss(theme.color.rawGrey07)}`,
              }}
            >
              <DSText variant={DSTextVariantType.EYEBROW_XS} node={new DSTextNode(side.team.abbreviation)} />
            </span>
          )}
        </div>
        <div style={row}>
          <DSText variant={DSTextVariantType.COMPACT_XS} node={new DSTextNode(event.player.name)} />
          {mark(event.player.id, VlMatchImpactSubType.SUBBED_IN)}
          {event.replacingPlayer && (
            <>
              <span style={{ width: 16 }} />
              <DSText
                variant={DSTextVariantType.COMPACT_XS}
                node={new DSTextNode(event.replacingPlayer.name, { color: theme.color.typoTitle })}
              />
              {mark(event.replacingPlayer.id, VlMatchImpactSubType.SUBBED_OUT)}
            </>
          )}
        </div>
      </div>
    </div>
  );
}
