import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import { getContainerBorder } from '@design/components/modifier/DSBorder';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { MatchLiveInfoBallStats } from '@modules/domain/match/components/MatchLiveInfoBallStats';
import { MatchLiveInfoBallStatsProps } from '@modules/domain/match/components/MatchLiveInfoBallStatsProps';
import { VlMatchInfoLayoutType } from '@modules/domain/match/types/VlMatchInfoLayoutType';
import { getMatchInningsText } from '@modules/domain/match/utils/getMatchInningsText';
import { getMatchLanguageClassInfo } from '@modules/domain/match/utils/MatchFormatUtils';
import { formatMatchScoreShare } from '@modules/domain/match/utils/MatchScoreShare';
import {
  getMatchStatusInfo,
  getMatchStatusTextInfo,
  processStringTemplates,
} from '@modules/domain/match/utils/MatchStatusTemplates';
import {
  formatMatchDescription,
  formatMatchSquadTitle,
  formatMatchStartTime,
  formatMatchTeamVsName,
} from '@modules/domain/match/utils/MatchUtils';
import {
  type IVlUIMatch,
  type IVlUIMatchLiveInfo,
  IVlUIMatchLiveInfoBall,
  IVlUIMatchLiveInfoOver,
  type IVlUIMatchLiveSummary,
} from '@schema/consumerapi/uistates/match';
import { getLocalCalendarFromDateTimeString } from '@support/utils/date/DateParsing';
import { currentTimeMillis } from '@support/utils/date/SFClock';
import { SFCountdownTimer } from '@support/widgets/SFCountdownTimer';
import type { CSSProperties, ReactNode } from 'react';

export interface MatchTextsPanelProps {
  /** The match of the moment's details (`simMatchDetails(moment).match`). */
  readonly match: IVlUIMatch;
  readonly liveSummary: IVlUIMatchLiveSummary | null;
  readonly liveInfo: IVlUIMatchLiveInfo | null;
  readonly testId: string;
}

// Long names and share lines wrap inside the 390 px column instead of widening the page.
const wrap: CSSProperties = { overflowWrap: 'anywhere', minWidth: 0 };

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <>
      <dt style={{ ...wrap, margin: 0 }}>
        <DSText variant={V.TIGHT_S_BOLD} node={new DSTextNode(label)} />
      </dt>
      <dd style={{ ...wrap, margin: '0 0 6px' }}>{children}</dd>
    </>
  );
}

const plain = (text: string) => (
  <DSText variant={V.TIGHT_S} node={new DSTextNode(text.length > 0 ? text : '—')} />
);

// Host templates are HTML: only `DSText` of type HTML shows them, which sanitises them.
const html = (text: string) => (
  <DSText
    variant={V.TIGHT_S}
    node={new DSTextNode(text.length > 0 ? text : '—', { type: DSTextType.HTML })}
  />
);

/** The per-ball line reads per-ball live figures; a per-over match's figures are read per ball here. */
function perBall(info: IVlUIMatchLiveInfo | null): IVlUIMatchLiveInfoBall | null {
  if (info instanceof IVlUIMatchLiveInfoBall) return info;
  if (!(info instanceof IVlUIMatchLiveInfoOver)) return null;
  return new IVlUIMatchLiveInfoBall({
    currentRunRatePerBall: info.currentRunRate / 6,
    requiredRunRatePerBall: info.requiredRunrate === null ? null : info.requiredRunrate / 6,
    lastFewBallsRuns: info.lastFewOversRuns,
    lastFewBallsWickets: info.lastFewOversWickets,
    lastFewBallsRunrate: info.lastFewOversRunrate / 6,
    lastFewBallsSixes: info.lastFewOversSixes,
    lastFewBallsFours: info.lastFewOversFours,
  });
}

/** The status texts, computed again at each tick of the countdown. */
function StatusTexts({ match }: { match: IVlUIMatch }) {
  const { context } = DSProvider.of();
  const statusInfo = getMatchStatusInfo(match, context);
  const textInfo = getMatchStatusTextInfo(match);
  return (
    <>
      <Row label="status">{html(processStringTemplates(match, match.status, context))}</Row>
      <Row label="status text">{html(processStringTemplates(match, match.statusText, context))}</Row>
      <Row label="status information">
        {plain(
          statusInfo.preMatchStatus
            ? `${statusInfo.date ?? ''} ${statusInfo.time ?? ''}`.trim()
            : 'no pre-match status',
        )}
      </Row>
      <Row label="countdown">
        {plain(
          textInfo.preMatchStatusText ? `${textInfo.header ?? ''} · ${textInfo.timer ?? ''}` : 'no countdown',
        )}
      </Row>
    </>
  );
}

function msToStart(match: IVlUIMatch): number {
  try {
    return match.startTime.length === 0
      ? 0
      : getLocalCalendarFromDateTimeString(match.startTime).getTime() - currentTimeMillis();
  } catch (error) {
    if (error instanceof SyntaxError) return 0;
    throw error;
  }
}

/** Every text the match utilities make of one match: descriptions, names, class, innings, status, share. */
export function MatchTextsPanel({ match, liveSummary, liveInfo, testId }: MatchTextsPanelProps) {
  const { context, theme } = DSProvider.of();
  const t = context.getTranslation;
  const classInfo = getMatchLanguageClassInfo(match, context);
  const second = match.teams[1]?.team;
  const innings = [...new Set(match.teams.flatMap((entry) => entry.inningNumbers))].sort((a, b) => a - b);
  const ahead = msToStart(match);
  const ball = perBall(liveInfo);
  return (
    <dl
      data-testid={testId}
      style={{ display: 'grid', gap: 2, margin: 0, padding: 8, ...getContainerBorder(theme, { all: true }) }}
    >
      {VlMatchInfoLayoutType.values.map((layout) => (
        <Row key={layout.name} label={`description, ${layout.name}`}>
          {plain(formatMatchDescription(match, layout))}
        </Row>
      ))}
      <Row label="squad title">{plain(formatMatchSquadTitle(match))}</Row>
      <Row label="start time">{plain(formatMatchStartTime(match))}</Row>
      <Row label="vs">{plain(formatMatchTeamVsName(match))}</Row>
      <Row label="vs, abbreviations">{plain(formatMatchTeamVsName(match, null, true))}</Row>
      <Row label={`vs, team ${second?.id ?? '—'} first`}>
        {plain(second === undefined ? '' : formatMatchTeamVsName(match, second.id, true))}
      </Row>
      <Row label="class">{plain(`${classInfo.name} (${classInfo.shortName})`)}</Row>
      <Row label="innings">
        {plain(innings.map((n) => `${n}: ${getMatchInningsText(match, n, t)}`).join(' · '))}
      </Row>
      {ahead >= 1000 ? (
        // A new second left rebuilds the texts; the countdown is computed, never scheduled.
        <SFCountdownTimer
          duration={ahead}
          builder={() => <StatusTexts match={match} />}
          onFinished={() => {}}
        />
      ) : (
        <StatusTexts match={match} />
      )}
      <Row label="share text">
        <pre
          style={{
            ...wrap,
            margin: 0,
            padding: 8,
            whiteSpace: 'pre-wrap',
            fontSize: 12,
            color: dsColorToCss(theme.color.typoTitle),
            ...getContainerBorder(theme, { all: true }),
          }}
        >
          {formatMatchScoreShare(match, liveSummary, context)}
        </pre>
      </Row>
      {ball !== null ? (
        <Row label="ball statistics">
          <MatchLiveInfoBallStats props={new MatchLiveInfoBallStatsProps(match, ball)} />
        </Row>
      ) : null}
    </dl>
  );
}
