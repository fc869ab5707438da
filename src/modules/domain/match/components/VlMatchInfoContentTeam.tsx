import type { ReactNode } from 'react';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSLink } from '@design/components/general/DSLink';
import { DSPlacementType } from '@design/components/general/DSPlacementType';
import { DSPopper } from '@design/components/general/DSPopper';
import { DSPopperProps } from '@design/components/general/DSPopperProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextFormatType } from '@design/components/general/DSTextFormatType';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextUnderlineType } from '@design/components/general/DSTextUnderlineType';
import { DSProvider } from '@design/core/provider/DSProvider';
import type { DSTheme } from '@design/core/provider/DSTheme';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { VlMatchInfoLayoutType as L } from '../types/VlMatchInfoLayoutType';
import { ScoreDetailComposable } from './ScoreDetailComposable';
import { ScoreDetailComposableProps } from './ScoreDetailComposableProps';
import type { VlMatchInfoContentTeamProps } from './VlMatchInfoContentTeamProps';
import { vlMatchInfoFaintSurface, vlMatchInfoMutedColor } from './vlMatchInfoColors';
import {
  getMatchInfoContentTeamName,
  getRankForTeamId,
  _getSeriesName,
  shouldGrayTeam,
  type VlMatchInfoMatch,
} from './vlMatchInfoRules';

interface TeamTypography {
  readonly name: V;
  readonly score: V;
  readonly mutedScore: V;
  readonly scoreInfo: V;
}

function typography(layout: L): TeamTypography {
  if (layout === L.HSB)
    return { name: V.BODY2_MEDIUM, score: V.TITLE_4, mutedScore: V.BODY2_MEDIUM, scoreInfo: V.BODY3_REGULAR };
  if (layout === L.MATCH)
    return { name: V.TITLE_1, score: V.TITLE_1, mutedScore: V.TITLE_1, scoreInfo: V.BODY3_REGULAR };
  return { name: V.TIGHT_L_BOLD, score: V.COMPACT_L, mutedScore: V.COMPACT_L, scoreInfo: V.COMPACT_XS };
}

const AMPERSANDS = /^&+|&+$/g;

/** The team's flag, 20 square; the shield when it has no picture or its picture fails. */
function teamImageOrIcon(imageUrl: string | null, layout: L, opacity: number): ReactNode {
  const shield = (size: DSIconSizeType) => (
    <DSIcon
      testId="team-shield"
      props={new DSIconProps(DSIconNameType.VL_SHEILD_SOLID, { size, color: DSIconColorType.LIGHT })}
    />
  );
  const flag =
    imageUrl !== null && imageUrl !== '' ? (
      <DSImage
        props={
          new DSImageProps(imageUrl, {
            size: 'WIDTH_80',
            width: 20,
            height: 20,
            fit: 'contain',
            errorNode: () => shield(layout === L.MATCH ? DSIconSizeType.LG : DSIconSizeType.XS),
          })
        }
      />
    ) : (
      shield(layout === L.MATCH ? DSIconSizeType.MD : DSIconSizeType.XS)
    );
  return (
    <div
      data-testid="team-flag"
      style={{
        width: 20,
        height: 20,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // The space before the name: a margin, not a box of its own in every team row.
        marginRight: 8,
        opacity,
      }}
    >
      {flag}
    </div>
  );
}

/** "#n" with the points-table pop-over; none when the standings do not rank the team. */
function TeamRankChip({
  teamObjectId,
  match,
  props,
}: {
  teamObjectId: number;
  match: VlMatchInfoMatch;
  props: VlMatchInfoContentTeamProps;
}) {
  const { theme, context } = DSProvider.of();
  const analytics = useVlAppService('analyticsService');
  const rank = getRankForTeamId(teamObjectId, props.groups);
  if (rank === null) return null;
  const t = context.getTranslation;
  const white = theme.color.rawWhite;
  const rankText = t({ langKey: 'cm_table_rank', defaultValue: 'Table Rank #{{TEAM_RANK}} : ' })
    .split('{{TEAM_RANK}}')
    .join(String(rank));
  const tableText = t({
    langKey: 'series_points_table',
    defaultValue: '{{SERIES_NAME}} {{SERIES_SEASON}} Points table',
  })
    .split('{{SERIES_NAME}}')
    .join(_getSeriesName(match))
    .split('{{SERIES_SEASON}}')
    .join(match.series.season);
  const popover = new DSPopperProps({
    placement: DSPlacementType.LEFT,
    arrow: true,
    closeOnSelect: true,
    onClick: () => void analytics.trackEvent('game:rank-explore').catch(() => undefined),
    popperBuilder: ({ close }) => (
      <div
        style={{
          backgroundColor: dsColorToCss(theme.color.rawBlackD9),
          borderRadius: 4,
          padding: 8,
          maxWidth: 240,
        }}
      >
        <DSAnchor
          testId="rank-popover-link"
          props={
            new DSAnchorPropsNav({
              url: match.navigationUrls.standingsUrl ?? '',
              params: { action: 'game:rank-tooltip-link' },
              onBeforeNavigate: () => {
                close();
              },
            })
          }
          child={
            <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline' }}>
              <DSText variant={V.BODY4_MEDIUM} node={new DSTextNode(rankText, { color: white })} />
              <DSText
                variant={V.BODY4_MEDIUM}
                node={
                  new DSTextNode(tableText, {
                    color: white,
                    underline: DSTextUnderlineType.SOLID,
                    underlineColor: white,
                  })
                }
              />
            </div>
          }
        />
      </div>
    ),
  });
  return (
    // The card's own link lies under the row: the chip takes its taps back.
    <div style={{ pointerEvents: 'auto', flex: 'none' }}>
      <DSPopper
        testId="team-rank"
        props={popover}
        child={
          <div
            style={{
              backgroundColor: dsColorToCss(vlMatchInfoFaintSurface(theme)),
              borderRadius: 2,
              padding: '0 4px',
            }}
          >
            <DSText
              variant={V.BODY4_MEDIUM}
              node={new DSTextNode(`#${rank}`, { color: theme.color.typoTitle })}
            />
          </div>
        }
      />
    </div>
  );
}

function nameColor(theme: DSTheme, muted: boolean, faded: boolean) {
  return muted || faded ? vlMatchInfoMutedColor(theme) : theme.color.typoTitle;
}

/** One team of a match card: flag, name, rank and, at the far end, the score or its stand-in. */
export function VlMatchInfoContentTeam({ props }: { readonly props: VlMatchInfoContentTeamProps }) {
  const { theme, context } = DSProvider.of();
  const { teamInfo, layout, match } = props;
  if (props.hideOnCollapsed && !teamInfo.isLive) return null;
  const team = teamInfo.team;
  const name = getMatchInfoContentTeamName(layout, match, team);
  const muted = shouldGrayTeam(teamInfo.isLive, props.isWinner, match);
  const matchLive = match.state === VlMatchStateType.LIVE;
  const type = typography(layout);
  const color = nameColor(theme, muted, matchLive && props.hasLiveTeam && !teamInfo.isLive);
  const nameNode = new DSTextNode(name, {
    color,
    format: DSTextFormatType.CAPITALIZE,
    lineCount: 1,
    softWrap: false,
    ellipses: name !== team.abbreviation,
  });
  const nameIsLink = layout === L.MATCH && team.id !== 0;
  const nameView = nameIsLink ? (
    <DSLink
      testId={props.teamNameSemanticsKey}
      anchor={new DSAnchorPropsNav({ url: team.url })}
      node={nameNode}
      textVariant={V.TITLE_1}
      color={color}
    />
  ) : (
    <DSText testId={props.teamNameSemanticsKey} variant={type.name} node={nameNode} />
  );

  const score = (teamInfo.score ?? '').replace(AMPERSANDS, '');
  let end: ReactNode;
  if (score !== '') {
    end = (
      <ScoreDetailComposable
        props={
          new ScoreDetailComposableProps(
            score,
            teamInfo.scoreInfo !== null ? `(${teamInfo.scoreInfo})` : '',
            muted && !matchLive ? type.mutedScore : type.score,
            type.scoreInfo,
            matchLive,
            teamInfo.isLive,
            layout !== L.HSB,
            !muted,
          )
        }
      />
    );
  } else if (matchLive && props.hasLiveTeam) {
    const text = context.getTranslation({ langKey: 'cm_yet_to_bat', defaultValue: 'Yet to bat' });
    end = (
      <DSText
        testId="team-yet-to-bat"
        variant={V.BODY2_MEDIUM}
        node={new DSTextNode(text, { color: vlMatchInfoMutedColor(theme) })}
      />
    );
  } else {
    end = (
      <span aria-hidden>
        <DSText variant={V.BODY2_MEDIUM} node={new DSTextNode('-', { color: theme.color.rawTransparent })} />
      </span>
    );
  }
  return (
    // A grid, so the score at the far end needs no box of its own to keep its width.
    <div
      data-testid="match-info-team"
      data-muted={muted || undefined}
      style={{
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr) auto',
        alignItems: 'center',
        columnGap: 8,
        minWidth: 0,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        {teamImageOrIcon(team.imageUrl, layout, muted && !matchLive ? 0.6 : 1)}
        {/* A text shrinks in the row by its own rule; a link's tap area needs the box to. */}
        {nameIsLink ? <div style={{ flex: '0 1 auto', minWidth: 0 }}>{nameView}</div> : nameView}
        {props.showTeamRanking && (
          <>
            <span style={{ width: 4, flex: 'none' }} />
            <TeamRankChip teamObjectId={team.objectId} match={match} props={props} />
          </>
        )}
      </div>
      {end}
    </div>
  );
}
