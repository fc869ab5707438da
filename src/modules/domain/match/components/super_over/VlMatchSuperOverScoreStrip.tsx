import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode, type DSTextAlign } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import type { DSColor } from '@design/core/tokens/DSColor';
import type {
  IVlUIMatchBall,
  IVlUIMatchInfoTeam,
  IVlUIMatchSuperOverInning,
} from '@schema/consumerapi/uistates/match';
import { IVlUITeamInfo } from '@schema/consumerapi/uistates/team';
import { VlMatchBallHighlightType } from '@schema/coreapi/VlMatchBallHighlightType';
import { VlMatchInningEventType } from '@schema/coreapi/VlMatchInningEventType';
import { VlMatchSuperOverBallContent } from './VlMatchSuperOverBallContent';
import { VlMatchSuperOverBallContentProps } from './VlMatchSuperOverBallContentProps';
import type { VlMatchSuperOverInningsData } from './VlMatchSuperOverInningsData';
import type { VlMatchSuperOverScoreStripProps } from './VlMatchSuperOverScoreStripProps';
import { vlSuperOverLowEmphasis } from './vlSuperOverColors';

const FINISHED: ReadonlySet<VlMatchInningEventType> = new Set<VlMatchInningEventType>([
  VlMatchInningEventType.COMPLETE,
  VlMatchInningEventType.TARGET_REACHED,
  VlMatchInningEventType.ALL_OUT,
]);

/** A chip of the strip with the key it is known by across rebuilds. */
export interface VlSuperOverChip {
  readonly key: string;
  readonly props: VlMatchSuperOverBallContentProps;
}

// A side with no other team to pair with still needs a team to draw.
const NO_TEAM = new IVlUITeamInfo({
  id: 0,
  objectId: 0,
  slug: '',
  url: '',
  name: '',
  longName: '',
  abbreviation: '',
  imageUrl: null,
  primaryColor: null,
  image: null,
});

function sideOf(
  inning: IVlUIMatchSuperOverInning,
  balls: readonly IVlUIMatchBall[],
): VlMatchSuperOverInningsData {
  return {
    team: inning.team,
    inning,
    balls: balls.filter((b) => b.inningNumber === inning.inningNumber),
  };
}

/** The score text: "Yet to bat" without an innings, else runs "/" wickets, missing ones as 0. */
export function vlSuperOverScoreText(inning: IVlUIMatchSuperOverInning | null): string {
  if (!inning) return 'Yet to bat';
  return `${inning.runs ?? 0}/${inning.wickets ?? 0}`;
}

/**
 * The chips of a side, newest ball first, filled to 6 while its innings is unfinished: the live
 * chip first when it is batting now, then empty chips. The live chip has a key of its own and each
 * ball the key of its id and place, so the blink stays on the live chip as balls arrive.
 */
export function vlSuperOverChips(data: VlMatchSuperOverInningsData): VlSuperOverChip[] {
  const chips: VlSuperOverChip[] = [...data.balls].reverse().map((b, i) => ({
    key: `ball-${b.id}-${i}`,
    props: new VlMatchSuperOverBallContentProps({
      ballText: b.ballText.short.replaceAll('&bull;', '•'),
      isWicket: b.dismissalType !== null,
      isFour: b.highlightType === VlMatchBallHighlightType.FOUR,
      isSix: b.highlightType === VlMatchBallHighlightType.SIX,
      animate: false,
    }),
  }));
  const event = data.inning?.event ?? null;
  if (chips.length < 6 && (event === null || !FINISHED.has(event))) {
    if (data.inning?.isCurrent === true)
      chips.push({ key: 'live', props: VlMatchSuperOverBallContentProps.live });
    for (let i = 0; chips.length < 6; i++)
      chips.push({ key: `empty-${i}`, props: VlMatchSuperOverBallContentProps.empty });
  }
  return chips;
}

/** A side's strength: full while live, else only for the side that won the tie. */
export function vlSuperOverStripOpacity(props: VlMatchSuperOverScoreStripProps): number {
  if (props.isLive) return 1;
  const teamId = props.superOverInningsData.inning?.team.id ?? null;
  return props.winnerTeamId === teamId ? 1 : 0.5;
}

/**
 * The super-over innings two by two, as super overs; an odd last innings is paired with the
 * first other team of the match, not yet batted (an empty team when there is none).
 */
function prepareSuperOverInningsData(
  teams: readonly IVlUIMatchInfoTeam[],
  superOverInnings: readonly IVlUIMatchSuperOverInning[],
  balls: readonly IVlUIMatchBall[],
): VlMatchSuperOverInningsData[][] {
  const pairs: VlMatchSuperOverInningsData[][] = [];
  for (let i = 0; i < superOverInnings.length; i += 2) {
    const first = superOverInnings[i]!;
    const second = superOverInnings[i + 1];
    if (second) {
      pairs.push([sideOf(first, balls), sideOf(second, balls)]);
    } else {
      const other = teams.find((t) => t.team.id !== first.team.id)?.team ?? NO_TEAM;
      pairs.push([sideOf(first, balls), { team: other, inning: null, balls: [] }]);
    }
  }
  return pairs;
}

function Text({
  color,
  text,
  variant = DSTextVariantType.TITLE_4,
  alignment,
}: {
  readonly color: DSColor;
  readonly text: string;
  readonly variant?: DSTextVariantType;
  readonly alignment?: DSTextAlign;
}) {
  return <DSText variant={variant} node={new DSTextNode(text, { color, textAlign: alignment ?? null })} />;
}

/** One side of the super-over card: team, its balls as chips, its score. */
export function VlMatchSuperOverScoreStrip({ props }: { readonly props: VlMatchSuperOverScoreStripProps }) {
  const { theme } = DSProvider.of();
  const data = props.superOverInningsData;
  const inning = data.inning;
  const low = vlSuperOverLowEmphasis(theme);
  const title = theme.color.typoTitle;
  const score = vlSuperOverScoreText(inning);
  const chips = vlSuperOverChips(data);
  const target = inning?.targetText ?? '';
  return (
    <div
      data-testid="super-over-strip"
      data-team={data.team.abbreviation}
      style={{
        display: 'flex',
        alignItems: score.includes('/') ? 'flex-start' : 'center',
        gap: 8,
        opacity: vlSuperOverStripOpacity(props),
        minWidth: 0,
      }}
    >
      <div style={{ width: 72, flex: 'none', display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
        <Text color={inning ? title : low} text={data.team.abbreviation.toUpperCase()} />
        {inning?.isCurrent === true && (
          <DSIcon
            testId="super-over-current"
            props={
              new DSIconProps(DSIconNameType.DOT_CIRCLE_FILLED, {
                size: DSIconSizeType.XS,
                color: DSIconColorType.ERROR,
              })
            }
          />
        )}
      </div>
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexWrap: 'wrap', gap: 4 }}>
        {chips.map((c) => (
          <VlMatchSuperOverBallContent key={c.key} props={c.props} />
        ))}
      </div>
      <div
        data-testid="super-over-score"
        style={{
          minWidth: 56,
          flex: 'none',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
        }}
      >
        {inning ? (
          <Text color={title} text={score} alignment="right" />
        ) : (
          <Text color={low} text={score} variant={DSTextVariantType.BODY3_REGULAR} alignment="right" />
        )}
        {target !== '' && <Text color={title} text={target} alignment="right" />}
      </div>
    </div>
  );
}

VlMatchSuperOverScoreStrip.prepareSuperOverInningsData = prepareSuperOverInningsData;
