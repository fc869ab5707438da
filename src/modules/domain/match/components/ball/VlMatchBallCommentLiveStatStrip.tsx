/*
 * Draws one smart-stats entry of a ball as a strip, in one of two layouts. The component first
 * searches the entry for a text stat; when there is one, it returns a fact box and the two helpers
 * are not called. Otherwise vlStatStripHead picks title, pictures and alignment from the class of
 * the entry, and vlStatStripColumns flattens the stats into one props object per column. The head
 * has to come first, because its column alignment is an input of the columns. Nothing is kept
 * between renders.
 */
import type { ReactNode } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { VlPlayerAvatar } from '@modules/common/app/widgets/VlPlayerAvatar';
import { VlPlayerAvatarProps } from '@modules/common/app/widgets/VlPlayerAvatarProps';
import { VlTeamLogo } from '@modules/common/app/widgets/VlTeamLogo';
import { VlTeamLogoProps } from '@modules/common/app/widgets/VlTeamLogoProps';
import {
  IVlUIMatchBallSmartStatsBatter,
  IVlUIMatchBallSmartStatsBattingTeam,
  IVlUIMatchBallSmartStatsBowler,
  IVlUIMatchBallSmartStatsBowlingTeam,
  IVlUIMatchBallSmartStatsNonStriker,
  IVlUIMatchBallSmartStatsPlayerHeadToHead,
  IVlUIMatchBallSmartStatsStatSpecs,
  IVlUIMatchBallSmartStatsStatText,
  IVlUIMatchBallSmartStatsStatTextMatchResult,
  IVlUIMatchBallSmartStatsTeamHeadToHead,
  type IVlUIMatchBallSmartStats,
} from '@schema/consumerapi/uistates/match';
import { VlMatchBallSmartStatsStatType } from '@schema/coreapi/VlMatchBallSmartStatsStatType';
import { QUDeviceScreenType } from '@support/utils/device/QUDeviceScreenType';
import type { VlMatchBallCommentLiveStatStripProps } from './VlMatchBallCommentLiveStatStripProps';
import { VlMatchBallCommentLiveStatStripItem } from './VlMatchBallCommentLiveStatStripItem';
import { VlMatchBallCommentLiveStatStripItemProps } from './VlMatchBallCommentLiveStatStripItemProps';
import { VlRecentMatchResults } from './VlRecentMatchResults';
import { VlRecentMatchResultsProps } from './VlRecentMatchResultsProps';

/** Title, the two ends and the columns' alignment of a strip, by its kind. */
export interface VlStatStripHead {
  /**
   * Empty for an entry whose class vlStatStripHead does not recognise.
   */
  readonly title: string;
  /**
   * Null draws neither a picture nor its wrapper, so no flex gap is left before the title.
   */
  readonly left: ReactNode;
  /**
   * Set in every branch, to a picture or to the spacer, because the strip renders its wrapper
   * without a check.
   */
  readonly right: ReactNode;
  /**
   * Places label and value inside each column. It is separate from centred, which places the title
   * and the row: a batter's strip has this true and centred false.
   */
  readonly isStatCenterAligned: boolean;
  /** The two head-to-head kinds centre their title and columns. */
  readonly centred: boolean;
}

/**
 * Keeps 30px free at the right end of strips with a single picture. The width takes effect because
 * the wrapper is a flex container; on a plain inline span it would be ignored.
 */
const SPACE = <span style={{ width: 30, flex: 'none' }} />;

/**
 * Both picture helpers take their parameter type from the widget's props class, so a change in
 * what the widget accepts shows up as a type error at the calls below.
 */
const logo = (team: VlTeamLogoProps['team']) => <VlTeamLogo props={new VlTeamLogoProps(team)} />;
const avatar = (player: VlPlayerAvatarProps['player']) => (
  <VlPlayerAvatar props={new VlPlayerAvatarProps(player)} />
);

/**
 * The kind is decided with instanceof, so the entry must be an instance of the schema classes: a
 * plain object with the same fields falls through to the untitled result at the end. Of the
 * context only the translation lookup is needed.
 */
export function vlStatStripHead(
  stat: IVlUIMatchBallSmartStats,
  context: Pick<DSContext, 'getTranslation'>,
): VlStatStripHead {
  // The batting side comes first in the title and stands on the left; swapping only one of the two
  // would put a name over the wrong logo. The names go into both the default text and the params,
  // so a translated template can place them itself.
  if (stat instanceof IVlUIMatchBallSmartStatsTeamHeadToHead) {
    const a = stat.battingTeam.abbreviation;
    const b = stat.bowlingTeam.abbreviation;
    return {
      title: context.getTranslation({
        langKey: 'cm_compare_team_title',
        defaultValue: `${a} vs ${b}`,
        params: { TEAM1_NAME: a, TEAM2_NAME: b },
      }),
      left: logo(stat.battingTeam),
      right: logo(stat.bowlingTeam),
      isStatCenterAligned: true,
      centred: true,
    };
  }
  if (stat instanceof IVlUIMatchBallSmartStatsPlayerHeadToHead) {
    const a = stat.batter.longName;
    const b = stat.bowler.longName;
    return {
      title: context.getTranslation({
        langKey: 'cm_compare_player_title',
        defaultValue: `${a} vs ${b}`,
        params: { PLAYER1_NAME: a, PLAYER2_NAME: b },
      }),
      left: avatar(stat.batter),
      right: avatar(stat.bowler),
      isStatCenterAligned: true,
      centred: true,
    };
  }
  if (
    stat instanceof IVlUIMatchBallSmartStatsBowlingTeam ||
    stat instanceof IVlUIMatchBallSmartStatsBattingTeam
  ) {
    // Only an empty abbreviation falls back to the full name. With the abbreviation "ABC" and the
    // title "at home" the heading reads "ABC at home".
    const name = stat.team.abbreviation === '' ? stat.team.name : stat.team.abbreviation;
    return {
      title: `${name} ${stat.title}`,
      left: logo(stat.team),
      right: SPACE,
      isStatCenterAligned: false,
      centred: false,
    };
  }
  // Differs from the batter branch below only in the column alignment: start here, centre there.
  // Merging the two would shift the columns of one of them.
  if (stat instanceof IVlUIMatchBallSmartStatsBowler || stat instanceof IVlUIMatchBallSmartStatsNonStriker) {
    return {
      title: `${stat.player.longName} ${stat.title}`,
      left: avatar(stat.player),
      right: SPACE,
      isStatCenterAligned: false,
      centred: false,
    };
  }
  if (stat instanceof IVlUIMatchBallSmartStatsBatter) {
    return {
      title: `${stat.player.longName} ${stat.title}`,
      left: avatar(stat.player),
      right: SPACE,
      isStatCenterAligned: true,
      centred: false,
    };
  }
  // An entry of any other kind still gets its columns, centred, but no title and no left picture.
  return { title: '', left: null, right: SPACE, isStatCenterAligned: true, centred: false };
}

/** The strip's columns: one per spec of a specs stat, one for any other stat. */
export function vlStatStripColumns(
  stat: IVlUIMatchBallSmartStats,
  isStatCenterAligned: boolean,
): VlMatchBallCommentLiveStatStripItemProps[] {
  // Order is kept and nesting is removed: a specs stat with three items followed by a match result
  // gives four columns. A specs stat without items adds none. Only a spec brings its own
  // highlight; other stats are passed as not highlighted and so take the paragraph colour.
  return stat.stats.flatMap((s) =>
    s instanceof IVlUIMatchBallSmartStatsStatSpecs
      ? s.items.map(
          (spec) =>
            new VlMatchBallCommentLiveStatStripItemProps({
              item: spec,
              isHighlighted: spec.isHighlighted,
              type: VlMatchBallSmartStatsStatType.SPECS,
              isStatCenterAligned,
            }),
        )
      : [
          new VlMatchBallCommentLiveStatStripItemProps({
            item: s,
            isHighlighted: false,
            type: VlMatchBallSmartStatsStatType.SPECS,
            isStatCenterAligned,
          }),
        ],
  );
}

/** A fact with its figure, or a titled row of stat columns between two pictures. */
export function VlMatchBallCommentLiveStatStrip({
  props,
}: {
  readonly props: VlMatchBallCommentLiveStatStripProps;
}) {
  const { theme, context } = DSProvider.of();
  const light = theme.color instanceof DSTokenColorLight;
  // Undefined leaves the style out, so the strip is capped at 400px on tablets only.
  const maxWidth = context.deviceInfo.screen === QUDeviceScreenType.TABLET ? 400 : undefined;
  const { stat } = props;

  // The first text stat wins and turns the whole strip into a fact. For stats of [specs, text] the
  // specs are not drawn, and neither is a second text.
  const fact = stat.stats.find(
    (s) =>
      s instanceof IVlUIMatchBallSmartStatsStatText ||
      s instanceof IVlUIMatchBallSmartStatsStatTextMatchResult,
  );
  // Repeating the class checks rules out the undefined that find returns when nothing matched, and
  // narrows fact so that its text can be read below.
  if (
    fact instanceof IVlUIMatchBallSmartStatsStatText ||
    fact instanceof IVlUIMatchBallSmartStatsStatTextMatchResult
  ) {
    // Recent results are drawn by their own component; a plain text stat leads with its data, bold
    // and in the link colour. Both kinds share the text beside it.
    const lead =
      fact instanceof IVlUIMatchBallSmartStatsStatTextMatchResult ? (
        <VlRecentMatchResults props={new VlRecentMatchResultsProps(fact.results)} />
      ) : (
        <DSText
          variant={DSTextVariantType.H5}
          node={new DSTextNode(fact.data, { color: theme.color.typoLink, textStyle: { fontWeight: 700 } })}
        />
      );
    // The lead keeps its natural width while the text takes the rest; minWidth 0 lets the text
    // shrink and wrap instead of pushing the strip wider. The text is handed over as HTML, unlike
    // the lead's figure, which is an ordinary text node.
    return (
      <div
        data-testid="stat-strip-fact"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: 12,
          borderRadius: 8,
          maxWidth,
          minWidth: 0,
          boxSizing: 'border-box',
          backgroundColor: dsColorToCss(theme.color.rawBlue1),
        }}
      >
        <span style={{ flex: 'none' }}>{lead}</span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <DSText
            variant={DSTextVariantType.BODY3_REGULAR}
            node={new DSTextNode(fact.text, { type: DSTextType.HTML, color: theme.color.typoTitle })}
          />
        </div>
      </div>
    );
  }

  const head = vlStatStripHead(stat, context);
  const columns = vlStatStripColumns(stat, head.isStatCenterAligned);
  // Columns start from a zero basis and grow equally, so three columns are equally wide whatever
  // their contents. The index serves as key because the column props carry no identifier; the
  // columns hold no state here that a reorder could mix up.
  return (
    <div
      data-testid="stat-strip"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        borderRadius: 8,
        maxWidth,
        minWidth: 0,
        boxSizing: 'border-box',
        backgroundColor: dsColorToCss(light ? 0x0a000000 : 0x14ffffff),
      }}
    >
      {head.left && <span style={{ flex: 'none', display: 'inline-flex' }}>{head.left}</span>}
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          alignItems: head.centred ? 'center' : 'stretch',
        }}
      >
        <DSText
          testId="stat-strip-title"
          variant={DSTextVariantType.BUTTON2_SEMIBOLD}
          node={new DSTextNode(head.title, { color: theme.color.typoTitle, textAlign: 'center' })}
        />
        <div
          style={{
            display: 'flex',
            gap: 12,
            minWidth: 0,
            alignSelf: 'stretch',
            justifyContent: head.centred ? 'center' : undefined,
          }}
        >
          {columns.map((column, i) => (
            <div key={i} style={{ flex: '1 1 0', minWidth: 0 }}>
              <VlMatchBallCommentLiveStatStripItem props={column} />
            </div>
          ))}
        </div>
      </div>
      <span style={{ flex: 'none', display: 'inline-flex' }}>{head.right}</span>
    </div>
  );
}
