/*
 * Draws the overall record of two teams: names with logos around the number of meetings, a
 * coloured bar, and a line of counts. The component first adds the five counts into one total,
 * which decides whether anything is drawn and is the divisor for the bar's shares. Each non-zero
 * result in the bar turns its share into a flex-grow weight, with a floor of 1. Meetings without a
 * result and ties appear in the text and the total but get no segment.
 */
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSImageSizeType } from '@design/config/DSImageSizeType';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss, type DSColor } from '@design/core/tokens/DSColor';
import type { VlMatchFantasyHeadToHeadSummaryProps } from './VlMatchFantasyHeadToHeadSummaryProps';

/**
 * This colour is fixed, unlike the two teams' segments, which take theirs from the theme, so the
 * drawn part looks the same under every theme.
 */
const DRAWN_COLOR = 0xffa5a6a7;

/**
 * Handed to the image as its error node. It fills the same 20 by 20 box as the logo, so the team
 * name beside it does not move when an image fails to load.
 */
function shield() {
  return (
    <span
      data-testid="head-to-head-summary-shield"
      style={{
        display: 'inline-flex',
        width: 20,
        height: 20,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <DSIcon props={new DSIconProps(DSIconNameType.VL_SHEILD_SOLID, { color: DSIconColorType.LIGHT })} />
    </span>
  );
}

/**
 * Returning null leaves no element behind, so the flex gap next to the name disappears as well and
 * the name starts at the edge.
 */
function Logo({ url }: { readonly url: string | null }) {
  // An empty address is no logo: it could only fail and show the shield.
  if (url === null || url === '') return null;
  // The fixed size and flex none keep the logo at 20 px when a long team name squeezes the line.
  return (
    <span style={{ display: 'inline-flex', width: 20, height: 20, flex: 'none' }}>
      <DSImage
        props={
          new DSImageProps(url, {
            width: 20,
            height: 20,
            size: DSImageSizeType.WIDTH_80,
            variant: DSImageVariantType.SQUARE,
            errorNode: shield,
          })
        }
      />
    </span>
  );
}

/** A count's share of the bar in whole percent, halves away from zero. */
export function headToHeadShare(count: number, total: number): number {
  // The total must not be 0, as 0 / 0 would give NaN. The summary returns early in that case;
  // another caller has to make the same check.
  const share = (count / total) * 100;
  // Math.round takes halves towards positive infinity, so -12.5 would become -12. Rounding the
  // absolute value and putting the sign back gives -13, matching 12.5, which becomes 13.
  return Math.sign(share) * Math.round(Math.abs(share));
}

/** The meetings at a glance: both names, the count, a results bar and the wins and other results. */
export function VlMatchFantasyHeadToHeadSummary({
  props,
}: {
  readonly props: VlMatchFantasyHeadToHeadSummaryProps;
}) {
  const { theme, context } = DSProvider.of();
  // Looks a text up by its key and passes along the English default.
  const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });
  const p = props;
  // Every kind of meeting counts, including those without a result, so the total can be above zero
  // while the bar has no segment: three meetings without a result give '3 matches' over an empty
  // bar.
  const total = p.teamOneWins + p.teamTwoWins + p.drawCount + p.noResultCount + p.tiedCount;
  // The outer element stays even with nothing to show, so the caller still gets one box. Leaving
  // here also keeps the share calculation below from dividing by zero.
  if (total === 0) return <div data-testid="head-to-head-summary" />;
  const title = theme.color.typoTitle;
  // The plural starts above 1, so a team without a win reads '0 win'. The match count tests for
  // exactly 1 instead, which makes no difference there because 0 has already returned.
  const wins = (n: number) => `${n} ${n > 1 ? t('cm_fantasy_wins', 'wins') : t('cm_fantasy_win', 'win')}`;
  // The order here is the order along the bar: team one, draws, team two. The first entry of each
  // tuple is both the React key and the data-segment value, so it must stay unique.
  const segments: [string, number, DSColor][] = [
    ['one', p.teamOneWins, theme.color.typoLink],
    ['drawn', p.drawCount, DRAWN_COLOR],
    ['two', p.teamTwoWins, theme.color.secondaryOrange],
  ];
  // The shares are taken of all meetings, so the weights can add up to less than 100, yet the
  // segments still fill the bar. With 1 win for team one and 3 meetings without a result, the
  // single segment weighs 25 and takes the whole width. Zero counts are filtered out first, since
  // the floor of 1 would otherwise give them a sliver too.
  return (
    <div
      data-testid="head-to-head-summary"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 4, minWidth: 0 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
          <Logo url={p.teamOneFlag} />
          <DSText variant={V.TITLE_4} node={new DSTextNode(p.teamOneName, { color: title })} />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 4 }} />
        <DSText
          testId="head-to-head-summary-total"
          variant={V.TITLE_4}
          node={
            new DSTextNode(
              `${total} ${total === 1 ? t('cm_match', 'match') : t('cm_match_plural', 'matches')}`,
              { color: title, textAlign: 'center' },
            )
          }
        />
        <div style={{ flex: '1 1 0', minWidth: 4 }} />
        <div
          style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0, justifyContent: 'flex-end' }}
        >
          <DSText variant={V.TITLE_4} node={new DSTextNode(p.teamTwoName, { color: title })} />
          <Logo url={p.teamTwoFlag} />
        </div>
      </div>
      <div
        data-testid="head-to-head-summary-bar"
        aria-hidden="true"
        style={{ display: 'flex', height: 6, gap: 2, borderRadius: 3, overflow: 'hidden' }}
      >
        {segments
          .filter(([, count]) => count !== 0)
          .map(([key, count, color]) => (
            <div
              key={key}
              data-segment={key}
              // A result too rare for a whole percent keeps a sliver, so it never vanishes.
              style={{
                flexGrow: Math.max(headToHeadShare(count, total), 1),
                flexShrink: 1,
                flexBasis: 0,
                minWidth: 0,
                backgroundColor: dsColorToCss(color),
              }}
            />
          ))}
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 4, minWidth: 0 }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <DSText
            testId="head-to-head-summary-wins-one"
            variant={V.BODY3_MEDIUM}
            node={new DSTextNode(wins(p.teamOneWins), { color: title, textAlign: 'left' })}
          />
        </div>
        <div style={{ flex: '2 1 0', minWidth: 0 }}>
          <DSText
            testId="head-to-head-summary-others"
            variant={V.BODY3_REGULAR}
            node={
              new DSTextNode(`${p.drawCount} Drawn, ${p.noResultCount} NR, ${p.tiedCount} Tied`, {
                color: theme.color.typoParagraph,
                textAlign: 'center',
              })
            }
          />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <DSText
            testId="head-to-head-summary-wins-two"
            variant={V.BODY3_MEDIUM}
            node={new DSTextNode(wins(p.teamTwoWins), { color: title, textAlign: 'right' })}
          />
        </div>
      </div>
    </div>
  );
}
