/*
 * Turns one props record into an award card laid out as a single row. It keeps no state: theme,
 * translations and navigation come from providers, and the rest from the props. Optional parts are
 * settled first as nullable values, with blank text folded into null, so the markup further down
 * has to test for null alone. The award type picks the badge and decides whether points may fill
 * the right column, with the statistics text as second choice.
 */
import { DSAvatar, dsAvatarPlaceholder } from '@design/components/display/DSAvatar';
import { useVlAppPageNavigation } from '@modules/common/app/navigation/pushAppPage';
import { vlMatchFantasyMVPPageNavigate } from '../pages/fantasy/page/vlMatchFantasyMVPPageNavigate';
import { DSAvatarProps } from '@design/components/display/DSAvatarProps';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSLink } from '@design/components/general/DSLink';
import { DSLinkVariantType } from '@design/components/general/DSLinkVariantType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSAlignment } from '@design/core/layout/DSAlignment';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsBoxShadowToCss } from '@design/core/tokens/DSTokenShadowToken';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { dsModalSurface } from '@design/components/feedback/dsModalColors';
import { realText } from '@schema/core/JsonText';
import type { VlMatchPlayerAwardProps } from './VlMatchPlayerAwardProps';
import { VlMatchPlayerAwardType } from './VlMatchPlayerAwardType';
import { VL_MATCH_AWARD_BADGES } from './vlMatchAwardBadges';
import { vlScorecardLowEmphasis } from './vlScorecardStyle';

/**
 * The card of one awarded player: portrait with the award's badge, title, name and team, the
 * impact list link when the match has one, and the points or statistics line on the right.
 */
export function VlMatchPlayerAward({ props }: { readonly props: VlMatchPlayerAwardProps }) {
  const { theme, context } = DSProvider.of();
  // The theme's class tells light from dark. Both the placeholder portrait and the badge's
  // hairline border follow this flag.
  const light = theme.color instanceof DSTokenColorLight;
  const title = theme.color.typoTitle;
  const low = vlScorecardLowEmphasis(theme);
  // The award record wraps the player: portrait, name and url come from this inner object, while
  // team abbreviation, statistics and impact are read from the outer `props.player`.
  const { player } = props.player;
  // Blank text counts as absent: no empty column, no link to nowhere.
  const mvpUrl = present(props.matchDetails.match.navigationUrls.mvpUrl);
  // Points belong to this award type alone. An impact on a record of another type is ignored, and
  // that card falls back to its statistics text.
  const mvp = props.awardType === VlMatchPlayerAwardType.MOST_VALUED_PLAYER;
  const statsText = present(props.player.statsText);
  // A missing impact is not a measured zero: no points then.
  const mvpImpact = mvp ? props.player.mvpImpact : null;
  // Called on every render, even when no impact link is drawn, because React needs hooks to run in
  // the same order each time.
  const navigation = useVlAppPageNavigation();
  // `mvpUrl` decides whether the link exists but is not passed here by itself: the navigation gets
  // the whole match details and the marketing tools.
  const openImpactList = () =>
    vlMatchFantasyMVPPageNavigate(navigation, props.marketingTools, props.matchDetails);
  // Builds the right column. The flex basis is 0, so `flex` is a weight against the name column's
  // 70. With 300 px left after the 8 px gap, statistics at 30 get 300 * 30 / 100 = 90 px, and
  // points at 45 get 300 * 45 / 115, about 117 px. `minWidth: 0` lets long text shrink the column
  // instead of pushing the row wider.
  const end = (text: string, flex: number, testId: string) => (
    <div
      data-testid={testId}
      style={{ flex: `${flex} 1 0`, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}
    >
      <DSText variant={V.BODY3_MEDIUM} node={new DSTextNode(text, { color: title, textAlign: 'right' })} />
    </div>
  );

  // The portrait (42 px) and the spacer (20 px) do not flex, so the text columns share what is
  // left. The badge starts at 33 and is 20 wide, so it ends at 53: 11 px past the portrait, with 9
  // px of the spacer still free. It ignores pointer events, so a tap on the part over the portrait
  // reaches the player link beneath. Points and statistics exclude each other, points first; when
  // both are null the name column takes the full width.
  return (
    <div
      data-testid="player-award"
      data-award={props.awardType}
      style={{ display: 'flex', alignItems: 'flex-start', padding: '0 12px', minWidth: 0 }}
    >
      <div style={{ position: 'relative', flex: 'none', width: 42, height: 42 }}>
        <DSAnchor
          props={new DSAnchorPropsNav({ url: player.url, label: player.longName })}
          child={
            <DSAvatar
              testId="player-award-avatar"
              props={
                new DSAvatarProps({
                  size: 42,
                  image: player.imageUrl,
                  imageData: { transformParams: 't_h_100_2x' },
                  bordered: true,
                  fallbackImage: dsAvatarPlaceholder(light),
                })
              }
            />
          }
        />
        <div
          data-testid="player-award-badge"
          data-badge={VL_MATCH_AWARD_BADGES[props.awardType]}
          style={{
            position: 'absolute',
            left: 33,
            bottom: 1,
            width: 20,
            height: 20,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `1px solid ${dsColorToCss(light ? 0x0f000000 : 0x14ffffff)}`,
            backgroundColor: dsColorToCss(dsModalSurface(theme)),
            boxShadow: dsBoxShadowToCss(theme.shadow.shadow2.boxShadow),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <DSImage
            props={
              new DSImageProps(
                { path: VL_MATCH_AWARD_BADGES[props.awardType] },
                { width: 16, height: 16, color: title, blendMode: 'srcIn', fit: 'contain' },
              )
            }
          />
        </div>
      </div>
      <div style={{ width: 20, flex: 'none' }} />
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', gap: 8 }}>
        <div
          data-testid="player-award-name"
          style={{ flex: '70 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}
        >
          <DSText
            testId="player-award-title"
            variant={V.OVERLINE2_SEMIBOLD}
            node={new DSTextNode(props.title.toUpperCase(), { color: low })}
          />
          <div style={{ height: 4 }} />
          <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', minWidth: 0 }}>
            {/* The blank after the comma is part of the link's text. */}
            <div style={{ whiteSpace: 'pre-wrap', minWidth: 0 }}>
              <DSLink
                testId="player-award-player"
                anchor={new DSAnchorPropsNav({ url: player.url })}
                node={new DSTextNode(`${player.longName}, `)}
                textVariant={V.BUTTON3_SEMIBOLD}
                variant={DSLinkVariantType.DEFAULT}
              />
            </div>
            <DSText
              variant={V.BODY3_REGULAR}
              node={new DSTextNode(props.player.teamAbbreviation, { color: low })}
            />
          </div>
          {mvpUrl !== null && (
            <div style={{ paddingTop: 8, display: 'flex', justifyContent: 'flex-end' }}>
              <DSLink
                testId="player-award-impact"
                anchor={new DSAnchorPropsClick({ onClick: openImpactList })}
                node={
                  new DSTextNode(
                    context.getTranslation({ langKey: 'cm_impact', defaultValue: 'Impact List' }),
                    {
                      textAlign: 'right',
                    },
                  )
                }
                textVariant={V.LINK3}
                variant={DSLinkVariantType.UNDERLINE}
                anchorAlignment={DSAlignment.centerRight}
                color={title}
                underlineColor={title}
                endIcon={new DSIconProps(DSIconNameType.KEYBOARD_RIGHT_SOLID, { customColor: title })}
                iconTopPadding={0}
              />
            </div>
          )}
        </div>
        {mvpImpact !== null
          ? end(`${realText(mvpImpact)} pts`, 45, 'player-award-points')
          : statsText !== null && end(statsText, 30, 'player-award-stats')}
      </div>
    </div>
  );
}

function present(text: string | null): string | null {
  // Trimming serves the test alone and the text comes back as it was: '   ' gives null, while ' 45
  // (30) ' keeps its outer blanks.
  return text === null || text.trim() === '' ? null : text;
}
