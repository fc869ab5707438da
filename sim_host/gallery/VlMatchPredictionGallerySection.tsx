/*
 * Shows how an over's forecast and its change from the over before are drawn, both as a chip and
 * as an icon-only mark. predictionCases supplies hand-made pairs of current and previous values,
 * and the live match's innings supply real sequences where the previous value comes from the
 * preceding over. Both go through the same props class, and markOf derives the small mark from the
 * chip's props so the two cannot disagree. A last row shows the sponsor logo parsed from three
 * JSON strings.
 */
import { useState } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { ItemKey } from '@modules/domain/match/components/ItemKey';
import { VlMatchForecastAdLogoUnit } from '@modules/domain/match/components/VlMatchForecastAdLogoUnit';
import { VlMatchForecastAdLogoUnitProps } from '@modules/domain/match/components/VlMatchForecastAdLogoUnitProps';
import { VlMatchInningOverPrediction } from '@modules/domain/match/components/VlMatchInningOverPrediction';
import { VlMatchInningOverPredictionProps } from '@modules/domain/match/components/VlMatchInningOverPredictionProps';
import { IVlUIMatchPredictions } from '@schema/consumerapi/uistates/match';
import type { IVlUITeamInfo } from '@schema/consumerapi/uistates/team';
import { StringParsing } from '@support/utils/string/StringParsing';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import remote from '@sim/services/simRemoteConfig.json';

/**
 * The name is caption, React key and part of the test id at once, so it must be unique among the
 * cases.
 */
interface PredictionCase {
  readonly name: string;
  readonly props: VlMatchInningOverPredictionProps;
}

/**
 * Short form for a forecast in which either value may be absent: a score, a win probability or,
 * with two nulls, neither.
 */
const p = (score: number | null, winProbability: number | null) =>
  new IVlUIMatchPredictions({ score, winProbability });

// The moves the chip tells apart, on the live profile match's sides (one renamed to four letters).
function predictionCases(first: IVlUITeamInfo, second: IVlUITeamInfo): PredictionCase[] {
  // Changes the abbreviation on a copy, so the other cases that use the second side keep its own
  // short name.
  const four = second.copyWith({ abbreviation: 'RSAF' });
  // Fills in what the cases have in common. The item key names the value under test, and the first
  // side is used unless a case passes another team.
  const make = (
    name: string,
    itemKey: ItemKey,
    current: IVlUIMatchPredictions,
    previous: IVlUIMatchPredictions | null,
    team: IVlUITeamInfo = first,
  ): PredictionCase => ({
    name,
    props: new VlMatchInningOverPredictionProps({
      currentPredictions: current,
      previousPredictions: previous,
      team,
      split: true,
      itemKey,
      iconOnly: false,
    }),
  });
  // The pairs cover the directions of a move: 52.75 against 40.5 is up 12.25, 290 against 300 is
  // down 10, 192 against 180 is up 12, and 180 against 180 stays put. The first case has no
  // earlier forecast at all. The last one asks for the win probability while the current forecast
  // carries just a score, so there is a previous value of 30 and no current one.
  return [
    make('First over, no previous forecast', ItemKey.SCORE, p(168, null), null),
    make('Chance up 12.25', ItemKey.WIN_PROBABILITY, p(null, 52.75), p(null, 40.5), second),
    make('Total down exactly 10', ItemKey.SCORE, p(290, null), p(300, null)),
    make('Total up 12', ItemKey.SCORE, p(192, null), p(180, null)),
    make('No move', ItemKey.SCORE, p(180, null), p(180, null)),
    make('Four-letter side', ItemKey.WIN_PROBABILITY, p(null, 64), p(null, 60), four),
    make('No chance given', ItemKey.WIN_PROBABILITY, p(180, null), p(null, 30), second),
  ];
}

// The same forecast as the closed cell's mark.
const markOf = (props: VlMatchInningOverPredictionProps) =>
  new VlMatchInningOverPredictionProps({
    currentPredictions: props.currentPredictions,
    previousPredictions: props.previousPredictions,
    team: props.team,
    split: props.split,
    itemKey: props.itemKey,
    iconOnly: true,
  });

/**
 * Parses a logo description into props. The rendering below checks for null and leaves such an
 * entry out, so a string that yields no props costs one logo and not the page.
 */
const logo = (json: string) => StringParsing.fromJsonSafe(json, VlMatchForecastAdLogoUnitProps);

/**
 * The over prediction's moves, each as the open row's chip and the closed cell's mark, the live
 * profile match's overs as the tab shows them, and the forecast sponsor's logo with and without
 * its link.
 */
export function VlMatchPredictionGallerySection() {
  // Reads the match once on mount and keeps cases, innings and teams together, so they stay in
  // step with each other across renders. The first two teams are taken for granted; a match with
  // fewer would fail here.
  const [data] = useState(() => {
    const moment = simLiveMatches.moment(SIM_MATCH_IDS.live);
    const match = moment.matchRecord();
    const first = match.teams[0]!.team;
    const second = match.teams[1]!.team;
    const innings = moment.inningOversDetails(false).inningOvers;
    return { cases: predictionCases(first, second), innings, teams: [first, second] };
  });
  // The entries differ in their targetUrl: one comes from the remote config, one has the field
  // with no text in it, and one lacks the field. The const assertion keeps each pair a tuple, so
  // name and props get their own types when taken apart below.
  const logos = [
    ['With a link', logo(remote.app_ad_fc_logo)],
    ['An empty link', logo('{"imageUrl":"/kevl/world/badge/VFC/1c752b/ffffff","targetUrl":""}')],
    ['No link', logo('{"imageUrl":"/kevl/world/badge/VFC/1c752b/ffffff"}')],
  ] as const;
  // The hand-made cases come first, then the innings over by over, then the logos. The chip sits
  // in a flexible box that may shrink, which leaves the mark beside it at its own width.
  return (
    <section
      data-testid="over-predictions"
      aria-label="Over predictions"
      style={{ display: 'grid', gap: 12, padding: '0 16px', minWidth: 0 }}
    >
      <h2 style={{ margin: 0 }}>
        <DSText variant={V.TITLE_S} node={new DSTextNode('Over predictions')} />
      </h2>
      {data.cases.map((c) => (
        <div key={c.name} data-testid={`prediction-${c.name}`} style={{ display: 'grid', gap: 4 }}>
          <DSText variant={V.COMPACT_XS} node={new DSTextNode(c.name)} />
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <VlMatchInningOverPrediction props={c.props} />
            </div>
            <VlMatchInningOverPrediction props={markOf(c.props)} />
          </div>
        </div>
      ))}
      {data.innings.map((inning) => (
        <div key={inning.inningNumber} style={{ display: 'grid', gap: 4, minWidth: 0 }}>
          <h3 style={{ margin: 0 }}>
            <DSText variant={V.TIGHT_S_MEDIUM} node={new DSTextNode(`Innings ${inning.inningNumber}`)} />
          </h3>
          {inning.stats.map((over, i) => {
            // An over without a forecast still gets a line, so gaps in the sequence stay visible
            // and the over numbers run on.
            if (over.predictions === null) {
              return (
                <DSText
                  key={over.overNumber}
                  variant={V.COMPACT_XS}
                  node={new DSTextNode(`Over ${over.overNumber}: no forecast`)}
                />
              );
            }
            // The previous forecast is that of the entry directly before. For the first over the
            // index is -1, which gives undefined and then null. The search does not go further
            // back: with 160, nothing and 172 in three successive overs, the third has no previous
            // value. Innings 1 shows the score for the first team, innings 2 the win probability
            // for the second; the side is picked by innings number and not read from the innings.
            const props = new VlMatchInningOverPredictionProps({
              currentPredictions: over.predictions,
              previousPredictions: inning.stats[i - 1]?.predictions ?? null,
              team: data.teams[inning.inningNumber === 2 ? 1 : 0]!,
              split: true,
              itemKey: inning.inningNumber === 1 ? ItemKey.SCORE : ItemKey.WIN_PROBABILITY,
              iconOnly: false,
            });
            // Chip and mark get the same forecast pair, as in the cases above. The over number is
            // the key, so it has to be unique within an innings.
            return (
              <div key={over.overNumber} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <DSText variant={V.COMPACT_XS} node={new DSTextNode(`Over ${over.overNumber}`)} />
                <div style={{ flex: 1, minWidth: 0 }}>
                  <VlMatchInningOverPrediction props={props} />
                </div>
                <VlMatchInningOverPrediction props={markOf(props)} />
              </div>
            );
          })}
        </div>
      ))}
      <h3 style={{ margin: 0 }}>
        <DSText variant={V.TIGHT_S_MEDIUM} node={new DSTextNode('Forecast sponsor')} />
      </h3>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {logos.map(([name, props]) =>
          props === null ? null : (
            <div key={name} data-testid={`forecast-logo-${name}`} style={{ display: 'grid' }}>
              <DSText variant={V.COMPACT_XS} node={new DSTextNode(name)} />
              <VlMatchForecastAdLogoUnit props={props} />
            </div>
          ),
        )}
      </div>
    </section>
  );
}
