/*
 * Shows, for a fixed list of simulated matches, the card of the latest super over and then a
 * scorecard for each super-over innings. Match, details and innings are derived from the match's
 * moment on each render; what is kept between renders is the table controller holder and the set
 * of expanded rows, both per match. The innings scorecards are list nodes built in the render with
 * callbacks into that set, so a toggle changes the set, renders the match again and rebuilds the
 * nodes with the new state.
 */
import { useState } from 'react';
import { DSTableControllerHolder } from '@design/components/display/table/DSTableControllerHolder';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { VlMatchSuperOverCard } from '@modules/domain/match/components/super_over/VlMatchSuperOverCard';
import { VlMatchSuperOverCardProps } from '@modules/domain/match/components/super_over/VlMatchSuperOverCardProps';
import {
  VlMatchSuperOverLabel,
  vlSuperOverLabelNumber,
} from '@modules/domain/match/components/super_over/VlMatchSuperOverLabel';
import { VlMatchSuperOverLabelProps } from '@modules/domain/match/components/super_over/VlMatchSuperOverLabelProps';
import { VlMatchSuperOverScoreCardInning } from '@modules/domain/match/components/super_over/VlMatchSuperOverScoreCardInning';
import { VlMatchSuperOverScoreCardInningProps } from '@modules/domain/match/components/super_over/VlMatchSuperOverScoreCardInningProps';
import { VlMatchSuperOverScoreStrip } from '@modules/domain/match/components/super_over/VlMatchSuperOverScoreStrip';
import { vlInningScoreText } from '@modules/domain/match/components/vlMatchScoreCardRules';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { SIM_MATCH_IDS, type SimMatchProfile } from '@sim/match/SimMatchProfile';
import { simMatchDetails } from '@sim/match/simMatchPage';

/**
 * The first entry of each pair is looked up in SIM_MATCH_IDS and also goes into keys, DOM ids and
 * test ids, so a profile may be listed just once.
 */
const PROFILES: readonly [SimMatchProfile, string][] = [
  ['superOverLive', 'Super over in play (profile "superOverLive")'],
  ['superOverTwice', 'Tied twice, decided in the second super over (profile "superOverTwice")'],
  ['superOverOdd', 'Three super-over innings (profile "superOverOdd")'],
  ['superFive', 'Hundred-ball super five (profile "superFive")'],
  ['superOverSeven', 'A super over of seven deliveries (profile "superOverSeven")'],
];

function Text({ text, variant }: { readonly text: string; readonly variant: V }) {
  return <DSText variant={variant} node={new DSTextNode(text)} />;
}

/** One tied match: its latest super over as the home section shows it, then each super-over innings. */
function SuperOvers({ profile, name }: { readonly profile: SimMatchProfile; readonly name: string }) {
  const provider = DSProvider.of();
  const [holder] = useState(() => new DSTableControllerHolder());
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set());
  const isExpanded = (playerId: number, inningNumber: number) => open.has(`${playerId}${inningNumber}`);
  // The functional form works from the newest set, so two quick toggles both count.
  const toggleExpanded = (playerId: number, inningNumber: number) =>
    setOpen((set) => {
      // React compares state by identity, so the change is made on a copy; altering the old set in
      // place and returning it would not cause a render.
      const next = new Set(set);
      const key = `${playerId}${inningNumber}`;
      // delete returns true when the key was there, so an open row closes here and a closed one
      // goes on to add.
      if (!next.delete(key)) next.add(key);
      return next;
    });
  const moment = simLiveMatches.moment(SIM_MATCH_IDS[profile]);
  const details = simMatchDetails(moment);
  const match = moment.matchRecord();
  // Without a scorecard the list is empty and no innings blocks are drawn.
  const innings = details.scorecard?.superOverInnings ?? [];
  // Any state other than LIVE gets the "after the match" suffix in the heading.
  const live = match.state === VlMatchStateType.LIVE;
  // As the home section builds it: only with a summary, from its balls, the latest pair.
  const summary = details.supportInfo.superOverLiveSummary;
  // at(-1) gives undefined for an empty result, and the card below needs both summary and latest,
  // so either one missing leaves the card out while the innings are still drawn.
  const latest = summary
    ? VlMatchSuperOverScoreStrip.prepareSuperOverInningsData(match.teams, innings, summary.recentBalls).at(-1)
    : undefined;
  return (
    <section
      aria-labelledby={`so-${profile}-title`}
      data-testid={`super-over-${profile}`}
      style={{ display: 'grid', gap: 8, minWidth: 0 }}
    >
      <h3 id={`so-${profile}-title`} style={{ margin: '0 16px' }}>
        <Text text={live ? name : `${name}, after the match`} variant={V.TITLE_4} />
      </h3>
      {summary && latest && (
        <div style={{ paddingTop: 24 }}>
          <VlMatchSuperOverCard
            props={
              new VlMatchSuperOverCardProps({
                match,
                stripData: latest,
                superOverLiveSummary: summary,
                superOverInnings: innings,
              })
            }
          />
        </div>
      )}
      {innings.map((inning) => {
        // The node takes isExpanded from this render, and that function reads the current open
        // set, so a node kept from an earlier render would show old rows. The innings of a match
        // share the one holder and set.
        const node = new VlMatchSuperOverScoreCardInning(
          new VlMatchSuperOverScoreCardInningProps({
            match,
            superOverInning: inning,
            matchPlayers: details.matchPlayers,
            superOverInnings: innings,
            tableController: holder,
            isExpanded,
            toggleExpanded,
          }),
        ).build({ provider, country: 'in' });
        // The label number comes from the innings number and the total count, so it depends on the
        // whole list, not on this innings alone. An empty or absent targetText draws nothing.
        return (
          <div
            key={inning.inningNumber}
            data-testid={`super-over-innings-${profile}-${inning.inningNumber}`}
            style={{ minWidth: 0 }}
          >
            <div
              style={{
                margin: '8px 16px',
                display: 'flex',
                flexWrap: 'wrap',
                alignItems: 'baseline',
                gap: 8,
              }}
            >
              <Text text={inning.team.longName} variant={V.TITLE_4} />
              <VlMatchSuperOverLabel
                props={
                  new VlMatchSuperOverLabelProps(vlSuperOverLabelNumber(inning.inningNumber, innings.length))
                }
              />
              {inning.targetText && <Text text={inning.targetText} variant={V.BODY3_REGULAR} />}
              <Text text={vlInningScoreText(inning)} variant={V.TITLE_4} />
            </div>
            {node.items.map((item, i) => (
              <div key={i} style={{ minWidth: 0 }}>
                {item.builder()}
              </div>
            ))}
          </div>
        );
      })}
    </section>
  );
}

/** The super overs of the simulated tied matches. */
export function VlMatchSuperOverGallerySection() {
  // Each match is its own component with its own set, so opening a row in one leaves the rest as
  // they are.
  return (
    <section
      aria-labelledby="super-overs-title"
      data-testid="super-overs"
      style={{ display: 'grid', gap: 16, minWidth: 0 }}
    >
      <h2 id="super-overs-title" style={{ margin: '0 16px' }}>
        <Text text="Super overs" variant={V.TITLE_S} />
      </h2>
      {PROFILES.map(([profile, name]) => (
        <SuperOvers key={profile} profile={profile} name={name} />
      ))}
    </section>
  );
}
