/*
 * Lays out the figures of a super over in two columns, batters on the left and one bowler on the
 * right, with a dashed rule and a last-batter line below when there is text for it. Data runs one
 * way: the main component reads its props, the two exported functions turn a batter or bowler into
 * a string, and the small local components draw the result. No state is kept here, so the output
 * depends on the props, the theme and the translations.
 */
import type { ReactNode } from 'react';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSLink } from '@design/components/general/DSLink';
import { DSLinkVariantType } from '@design/components/general/DSLinkVariantType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import type { DSColor } from '@design/core/tokens/DSColor';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import type { IVlUIMatchLiveBatsmanInfo, IVlUIMatchLiveBowlerInfo } from '@schema/consumerapi/uistates/match';
import type { IVlUIPlayerBriefInfo } from '@schema/consumerapi/uistates/player';
import { VlMatchBatsmanCurrentType } from '@schema/coreapi/VlMatchBatsmanCurrentType';
import type { VlMatchSuperOverStatsProps } from './VlMatchSuperOverStatsProps';
import { vlSuperOverColor, vlSuperOverLowEmphasis } from './vlSuperOverColors';

/** A real in its plain decimal form, always with a fraction: 1.0, 0.3. */
function plainDecimal(value: number): string {
  // A whole number has no fraction of its own in JavaScript, so String(1) would give "1";
  // toFixed(1) makes it "1.0". Other values pass through unrounded, so 0.3 stays "0.3".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** "*" for the striker, two blanks, runs and balls in brackets; a missing figure reads "-". */
export function vlSuperOverBatterText(b: IVlUIMatchLiveBatsmanInfo): string {
  // The two blanks stay when there is no star: a striker on 12 from 5 reads "*  12 (5)", the
  // partner "  12 (5)". A real 0 is kept, since only null or undefined turns into "-". The blanks
  // survive on screen because the component wraps this text in a span with white-space pre.
  const star = b.currentType === VlMatchBatsmanCurrentType.STRIKER ? '*' : '';
  return `${star}  ${b.runs ?? '-'} (${b.balls ?? '-'})`;
}

/** The bowler's "wickets-conceded (overs)". */
export function vlSuperOverBowlerText(b: IVlUIMatchLiveBowlerInfo): string {
  // One wicket for 8 runs in 0.3 overs reads "1-8 (0.3)"; a full over ends in "(1.0)".
  return `${b.wickets}-${b.conceded} (${plainDecimal(b.overs)})`;
}

/**
 * The default variant is the one PlayerLink uses, so a name and its figures match unless a caller
 * asks for another.
 */
function Text({
  text,
  color,
  variant = DSTextVariantType.BODY3_MEDIUM,
}: {
  readonly text: string;
  readonly color: DSColor;
  readonly variant?: DSTextVariantType;
}) {
  return <DSText variant={variant} node={new DSTextNode(text, { color })} />;
}

/**
 * The colour goes to both the text node and the link, so change the two together. The action
 * parameter is built from the slug: 'some-player' gives "game:some-player".
 */
function PlayerLink({ player, color }: { readonly player: IVlUIPlayerBriefInfo; readonly color: DSColor }) {
  return (
    <DSLink
      testId="super-over-player"
      anchor={new DSAnchorPropsNav({ url: player.url, params: { action: `game:${player.slug}` } })}
      node={new DSTextNode(player.name, { color })}
      textVariant={DSTextVariantType.BODY3_MEDIUM}
      variant={DSLinkVariantType.NONE}
      color={color}
    />
  );
}

/**
 * Used for the heading row and the figures row alike, which keeps each heading at the same edge as
 * its column. The zero minWidth lets a side shrink below its content's width, so a long name does
 * not push the other side out.
 */
function Pair({ left, right }: { readonly left: ReactNode; readonly right: ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 }}>
      <div style={{ minWidth: 0 }}>{left}</div>
      <div style={{ minWidth: 0 }}>{right}</div>
    </div>
  );
}

/** The batters and the last bowler of the super over, and the last batter's line. */
export function VlMatchSuperOverStats({ props }: { readonly props: VlMatchSuperOverStatsProps }) {
  const { theme, context } = DSProvider.of();
  const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });
  const low = vlSuperOverLowEmphasis(theme);
  const title = theme.color.typoTitle;
  const paragraph = theme.color.typoParagraph;
  // For bowlers [a, b] this is b. An empty list gives undefined, and the right column then stays
  // blank under its heading.
  const bowler = props.bowlers.at(-1);
  // An empty lastBatText drops the spacers, the dashed rule and the text together, so no rule is
  // left hanging under the columns. The rule sits at y 0.5 because a stroke 1 wide is centred on
  // its line: at 0, half of it would fall outside the svg, which is 1 high.
  return (
    <div data-testid="super-over-stats" style={{ display: 'flex', flexDirection: 'column' }}>
      <Pair
        left={
          <Text
            text={t('cm_batsman_plural', 'BATTERS')}
            color={low}
            variant={DSTextVariantType.OVERLINE2_MEDIUM}
          />
        }
        right={
          <Text text={t('cm_bowler', 'BOWLER')} color={low} variant={DSTextVariantType.OVERLINE2_MEDIUM} />
        }
      />
      <div style={{ height: 4 }} />
      <Pair
        left={
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            {props.batsmen.map((b, i) => {
              // The same test that puts the star in vlSuperOverBatterText, so star and emphasis go
              // together. Other batters are dimmed twice, by the low-emphasis colour and by half
              // opacity on the whole row, link included.
              const striker = b.currentType === VlMatchBatsmanCurrentType.STRIKER;
              const color = striker ? title : low;
              return (
                <div
                  key={i}
                  data-testid="super-over-batter"
                  style={{ display: 'flex', flexWrap: 'wrap', opacity: striker ? 1 : 0.5 }}
                >
                  <PlayerLink player={b.player} color={color} />
                  <span style={{ whiteSpace: 'pre' }}>
                    <Text text={vlSuperOverBatterText(b)} color={color} />
                  </span>
                </div>
              );
            })}
          </div>
        }
        right={
          bowler ? (
            <div
              data-testid="super-over-bowler"
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}
            >
              <PlayerLink player={bowler.player} color={title} />
              <Text text={vlSuperOverBowlerText(bowler)} color={title} />
            </div>
          ) : null
        }
      />
      {props.lastBatText !== '' && (
        <>
          <div style={{ height: 8 }} />
          <svg width="100%" height="1" aria-hidden="true" style={{ display: 'block' }}>
            <line
              x1="0"
              y1="0.5"
              x2="100%"
              y2="0.5"
              stroke={dsColorToCss(vlSuperOverColor(theme, 0x34000000, 0x2effffff))}
              strokeWidth={1}
              strokeDasharray="2 4"
            />
          </svg>
          <div style={{ height: 8 }} />
          <div data-testid="super-over-last-bat">
            <Text
              text={`L'bat: ${props.lastBatText}`}
              color={paragraph}
              variant={DSTextVariantType.BODY4_MEDIUM}
            />
          </div>
        </>
      )}
    </div>
  );
}
