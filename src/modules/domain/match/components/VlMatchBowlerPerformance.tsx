/*
 * Draws one bowler's figures in a match as a card: an avatar, a linked name and a row of labelled
 * numbers on the header, with the pitch map below. The component takes the match and the
 * performance record from its props and derives from the match whether the team is named, which
 * set of columns applies and which impact players were subbed. Plain helpers turn the numbers into
 * text before they reach the markup, while labels travel as a translation key with a default and
 * are translated at render through the provider's context. Loading the module also attaches the
 * pitch colouring helper to the component, so callers can reach it through the component itself.
 */
import { DSAvatar } from '@design/components/display/DSAvatar';
import { DSAvatarProps } from '@design/components/display/DSAvatarProps';
import { DSAvatarSizeType } from '@design/components/display/DSAvatarSizeType';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSLink } from '@design/components/general/DSLink';
import { DSLinkVariantType } from '@design/components/general/DSLinkVariantType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider, type DSProviderValue } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss, type DSColor } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { getPlayerDefaultUrl } from '@modules/common/app/widgets/VlPlayerAvatar';
import type { IVlUIMatchBowlerPerformance } from '@schema/consumerapi/uistates/match';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { toProperNumberRepresentation } from '@support/utils/number/toProperNumberRepresentation';
import { getBowlerPitch } from './getBowlerPitch';
import { VlBowlerPitchMap } from './VlBowlerPitchMap';
import { VlBowlerPitchMapProps } from './VlBowlerPitchMapProps';
import { VlMatchImpactSubIcon } from './VlMatchImpactSubIcon';
import { VlMatchImpactSubIconProps } from './VlMatchImpactSubIconProps';
import type { VlMatchBowlerPerformanceProps } from './VlMatchBowlerPerformanceProps';

/**
 * Kept at module level so that each render hands the avatar the same object instead of building a
 * new one.
 */
const TRANSFORM = { transformParams: 't_h_100_2x' } as const;

/** Runs per ball with two decimals; "-" before the first ball. */
export function bowlerRunsPerBall(
  performance: Pick<IVlUIMatchBowlerPerformance, 'conceded' | 'balls'>,
): string {
  // The guard comes first because a division by zero balls would print "Infinity", or "NaN" when
  // nothing was conceded either. With 31 conceded off 20 balls the result is 31 / 20 = "1.55";
  // toFixed keeps trailing zeros, so 30 off 20 gives "1.50".
  return performance.balls < 1 ? '-' : (performance.conceded / performance.balls).toFixed(2);
}

/**
 * Only null becomes a dash. A real zero goes on to the formatter, so a bowler with no wickets is
 * told apart from one whose wickets are not recorded. String() makes the result text whatever the
 * formatter returns.
 */
const figure = (value: number | null) => (value === null ? '-' : String(toProperNumberRepresentation(value)));

/** The overview's columns: a label (key, default; a null key is a fixed text) and its value. */
export function bowlerOverviewColumns(
  performance: IVlUIMatchBowlerPerformance,
  hundredBall: boolean,
): readonly (readonly [string | null, string, string])[] {
  // Both branches give five columns in display order. The component uses the default label as the
  // React key of a column, so the defaults within one branch must stay distinct.
  const p = performance;
  // This format counts balls and dots where the other branch has overs and maidens, and it closes
  // with runs per ball instead of economy. That last value is worked out here from conceded and
  // balls, so it needs no field of its own in the record.
  if (hundredBall)
    return [
      ['cm_ball_abbr', 'B', figure(p.balls)],
      // A fixed label; a record without dots shows "-".
      [null, '0s', figure(p.dots)],
      ['cm_run_abbr', 'R', figure(p.conceded)],
      ['cm_wicket_abbr', 'W', figure(p.wickets)],
      ['cm_runs_per_ball_abbr', 'RPB', bowlerRunsPerBall(p)],
    ];
  // Any other format lands here, and so does a match without a format, since the caller's optional
  // lookup then yields undefined and the comparison is false. Economy is read from the record as
  // it stands and is not recomputed from overs and runs.
  return [
    ['cm_over_abbr', 'O', figure(p.overs)],
    ['cm_maiden_abbr', 'M', figure(p.maidens)],
    ['cm_run_abbr', 'R', figure(p.conceded)],
    ['cm_wicket_abbr', 'W', figure(p.wickets)],
    ['cm_economy_abbr', 'ECON', figure(p.economy)],
  ];
}

/**
 * The secondary text colour, used for the team abbreviation and the column labels. It has to be
 * chosen per theme because the raw greys are fixed shades, unlike a role colour such as typoTitle
 * that is read the same way in both themes.
 */
function lowEmphasis({ theme }: DSProviderValue): DSColor {
  // The theme is recognised by the class of its colour tokens: an instance of the light token
  // class takes grey D, anything else takes grey B.
  return theme.color instanceof DSTokenColorLight ? theme.color.rawGreyD : theme.color.rawGreyB;
}

/** One bowler's spell: avatar, name and figures on a tinted header, then the pitch map. 300 wide. */
export function VlMatchBowlerPerformance({ props }: { readonly props: VlMatchBowlerPerformanceProps }) {
  // The whole provider is kept, not just its parts, because lowEmphasis takes it as its argument.
  const provider = DSProvider.of();
  const { theme, context } = provider;
  const { match, performance } = props;
  const { player } = performance;
  // The default travels with the key in the same request. Columns whose key is null skip this
  // helper at render and show their default text untranslated.
  const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });
  // Worked out once per render and shared by the abbreviation and all the column labels, so they
  // cannot drift apart.
  const low = lowEmphasis(provider);
  // Both conditions must hold: in any state other than POST the abbreviation is left out even when
  // the record has one.
  const showAbbreviation = match.state === VlMatchStateType.POST && performance.teamAbbreviation !== '';
  // By name: the format enumeration stays out of the start-up chunk's exports.
  const hundredBall = match.format?.name === 'HUNDRED_BALL';
  // Collected for the whole match, not for this bowler. The icon gets the full result together
  // with the player's id, which is what ties it to this card.
  const subs = VlMatchImpactSubIcon.getSubbedImpactPlayers(match);
  return (
    <div data-testid="bowler-performance" style={{ width: 300, display: 'flex', flexDirection: 'column' }}>
      <div
        data-testid="bowler-performance-header"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: 12,
          background: dsColorToCss(theme.color.rawBlue1),
        }}
      >
        <div style={{ flex: 'none' }}>
          <DSAvatar
            props={
              new DSAvatarProps({
                sizeType: DSAvatarSizeType.LG,
                bordered: false,
                // A blank address is no image: the jersey, not the initials.
                image: player.image?.imageUrl?.trim()
                  ? player.image.imageUrl
                  : getPlayerDefaultUrl(context.theme),
                imageData: TRANSFORM,
                fallbackText: player.battingName,
              })
            }
          />
        </div>
        <div
          style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0, alignItems: 'flex-start' }}
        >
          <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <DSLink
              testId="bowler-performance-name"
              anchor={new DSAnchorPropsNav({ url: player.url })}
              node={new DSTextNode(player.battingName, { color: theme.color.typoTitle })}
              textVariant={V.TITLE_2}
              variant={DSLinkVariantType.NONE}
              color={theme.color.typoTitle}
            />
            {showAbbreviation ? (
              <div style={{ marginLeft: 4, whiteSpace: 'pre' }}>
                <DSText
                  testId="bowler-performance-team"
                  variant={V.BODY3_REGULAR}
                  node={new DSTextNode(` ${performance.teamAbbreviation}`, { color: low })}
                />
              </div>
            ) : null}
            <div style={{ marginLeft: 6, display: 'flex' }}>
              <VlMatchImpactSubIcon
                props={new VlMatchImpactSubIconProps({ playerId: player.id, impactSubTypes: subs })}
              />
            </div>
          </div>
          <div
            data-testid="bowler-performance-overview"
            style={{ display: 'flex', flexWrap: 'wrap', columnGap: 16 }}
          >
            {bowlerOverviewColumns(performance, hundredBall).map(([key, defaultValue, value]) => (
              <div
                key={defaultValue}
                data-testid="bowler-overview-column"
                style={{ display: 'flex', flexDirection: 'column' }}
              >
                <DSText
                  variant={V.BODY4_REGULAR}
                  node={new DSTextNode(key === null ? defaultValue : t(key, defaultValue), { color: low })}
                />
                <DSText
                  variant={V.BODY3_MEDIUM}
                  node={new DSTextNode(value, { color: theme.color.typoTitle })}
                />
              </div>
            ))}
          </div>
        </div>
      </div>
      <div style={{ padding: 12 }}>
        <VlBowlerPitchMap
          props={new VlBowlerPitchMapProps(performance.lhbPitchMap, performance.rhbPitchMap, true)}
        />
      </div>
    </div>
  );
}

/** The colours of one grid of the pitch map (stats, their total, the batting hand). */
VlMatchBowlerPerformance.getPitch = getBowlerPitch;
