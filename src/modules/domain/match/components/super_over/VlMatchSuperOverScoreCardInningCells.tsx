/*
 * Draws two cells of a super-over scorecard row: a player's name as a link with the impact mark
 * beside it, and a video icon. Both take their colours from the design provider and hold no state,
 * so what they show follows from their props and the theme. The name cell leaves navigation to its
 * link's anchor, while the video cell navigates in a click handler, after the ad context has had
 * its say on the url.
 */
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import type { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSLink } from '@design/components/general/DSLink';
import { DSLinkVariantType } from '@design/components/general/DSLinkVariantType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { useVlAdVideoContext } from '@modules/common/ad/components/useVlAdVideoContext';
import type { IVlUIPlayerMeta } from '@schema/consumerapi/uistates/player';
import type { IVlUIVideoInfo } from '@schema/consumerapi/uistates/video';
import { VlMatchImpactSubIcon } from '../VlMatchImpactSubIcon';
import { VlMatchImpactSubIconProps } from '../VlMatchImpactSubIconProps';
import type { VlMatchImpactSubMap } from '../VlMatchImpactSubType';
import { vlSuperOverLowEmphasis } from './vlSuperOverColors';

/** The player's long name and suffix as one ellipsised link line, then the impact mark. */
export function SuperOverPlayerName({
  player,
  params,
  suffix = '',
  impactSubTypes,
}: {
  readonly player: IVlUIPlayerMeta;
  readonly params: Readonly<Record<string, unknown>>;
  /**
   * Joined straight onto longName, so it must bring its own leading blank: ' (c)' gives 'Name
   * (c)'. It is part of the link and, standing last, is the first text lost to the ellipsis.
   */
  readonly suffix?: string;
  readonly impactSubTypes: VlMatchImpactSubMap;
}) {
  const { theme } = DSProvider.of();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minWidth: 0,
        width: '100%',
        // With the start bar's 6, the name starts 10 after the bar.
        paddingLeft: 4,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: '0 1 auto', minWidth: 0, whiteSpace: 'pre' }}>
        <DSLink
          testId="super-over-scorecard-player"
          anchor={new DSAnchorPropsNav({ url: player.url, params })}
          node={
            new DSTextNode(player.longName + suffix, {
              textStyle: { fontWeight: 600 },
              lineCount: 1,
              ellipses: true,
              softWrap: false,
              color: theme.color.typoTitle,
            })
          }
          textVariant={DSTextVariantType.LINK3}
          variant={DSLinkVariantType.NONE}
          color={theme.color.typoTitle}
        />
      </div>
      <VlMatchImpactSubIcon props={new VlMatchImpactSubIconProps({ playerId: player.id, impactSubTypes })} />
    </div>
  );
}

/** A row's video icon opening the first playable video through the page's video-ad context; "-" without one. */
export function SuperOverVideoCell({
  videos,
  icon,
}: {
  /**
   * The order picks the video: for [a, b] the click opens a, and b gets no icon.
   */
  readonly videos: readonly IVlUIVideoInfo[];
  readonly icon: DSIconNameType;
}) {
  const { theme, context } = DSProvider.of();
  // Called before the branch on the video because a hook must run on every render, even when the
  // cell ends up drawing the dash.
  const ad = useVlAdVideoContext();
  // An empty list gives undefined here, which selects the dash below.
  const first = videos[0];
  return (
    <div style={{ paddingRight: 8, display: 'flex', justifyContent: 'center' }}>
      {first ? (
        <DSIcon
          testId="super-over-scorecard-video"
          props={
            new DSIconProps(icon, {
              size: DSIconSizeType.XS,
              color: DSIconColorType.PRIMARY,
              title: context.getTranslation({ langKey: 'cm_video', defaultValue: 'Video' }),
              // The url is worked out at the click, not during render, so updateUrl is not called
              // for rows nobody opens.
              onClick: () => context.navigate(ad.updateUrl(first.url)),
            })
          }
        />
      ) : (
        <DSText
          variant={DSTextVariantType.TIGHT_S}
          node={new DSTextNode('-', { color: vlSuperOverLowEmphasis(theme) })}
        />
      )}
    </div>
  );
}
