/*
 * Renders a gallery of match header views fed by simulated matches. The exported section keeps the
 * picked profile in state and passes it to ProfileHeaders, which reads that profile's moment,
 * derives the match details from it and builds the props for the headers, strips and cards.
 * FixedCases sits below and works from the live profile whatever button is pressed. Both wrap
 * their views in Block, which adds a caption, a border and a test id. Data runs one way, from a
 * moment through props objects into the views, and a click on a profile button starts the path
 * again.
 */
import { useState, type ReactNode } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { VlMatchGroundTime } from '@modules/domain/match/components/VlMatchGroundTime';
import { VlMatchGroundTimeProps } from '@modules/domain/match/components/VlMatchGroundTimeProps';
import { VlMatchHighlighterStrip } from '@modules/domain/match/components/VlMatchHighlighterStrip';
import { VlMatchHighlighterStripProps } from '@modules/domain/match/components/VlMatchHighlighterStripProps';
import { VlMatchInfoCompat } from '@modules/domain/match/components/VlMatchInfoCompat';
import { VlMatchInfoCompatProps } from '@modules/domain/match/components/VlMatchInfoCompatProps';
import { VlMatchInfoDetailed } from '@modules/domain/match/components/VlMatchInfoDetailed';
import { VlMatchInfoDetailedProps } from '@modules/domain/match/components/VlMatchInfoDetailedProps';
import { VlMatchRecentBallStrip } from '@modules/domain/match/components/VlMatchRecentBallStrip';
import { VlMatchRecentBallStripProps } from '@modules/domain/match/components/VlMatchRecentBallStripProps';
import { VlMatchHeader } from '@modules/domain/match/components/layout/header/VlMatchHeader';
import { vlMatchHeaderPropsFor } from '@modules/domain/match/components/layout/header/vlMatchHeaderSections';
import { VlMatchMilestoneStrip } from '@modules/domain/match/components/milestone/VlMatchMilestoneStrip';
import { VlMatchMilestoneStripProps } from '@modules/domain/match/components/milestone/VlMatchMilestoneStripProps';
import { VlMatchPageSectionType as S } from '@modules/domain/match/utils/VlMatchPageSectionType';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import {
  simGroundClockGrounds,
  simLiveCompactCases,
  simMatchMilestones,
  simRecentBallsOverThreeOvers,
} from '@sim/match/simMatchHeaderExtras';
import { simMatchDetails } from '@sim/match/simMatchPage';
import { SIM_MATCH_IDS, type SimMatchProfile } from '@sim/match/SimMatchProfile';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';

/**
 * The buttons follow the key order of SIM_MATCH_IDS, so a profile added to that table gets its
 * button here without another edit. Object.keys is typed as string[], and the cast holds as long
 * as the table has no key outside SimMatchProfile.
 */
const PROFILES = Object.keys(SIM_MATCH_IDS) as SimMatchProfile[];

function Text({ text, variant = V.TIGHT_S }: { readonly text: string; readonly variant?: V }) {
  return <DSText variant={variant} node={new DSTextNode(text)} />;
}

/**
 * A captioned frame around one view. The id becomes part of the test id, and blocks of
 * ProfileHeaders and FixedCases are on the page together, so an id must differ across both. The
 * hidden overflow clips the child to the rounded border, and the zero minimum widths let the grid
 * item shrink below its content, so a wide strip cannot stretch the page.
 */
function Block({
  id,
  name,
  children,
}: {
  readonly id: string;
  readonly name: string;
  readonly children: ReactNode;
}) {
  const { theme } = DSProvider.of();
  return (
    <div data-testid={`header-gallery-${id}`} style={{ display: 'grid', gap: 4, minWidth: 0 }}>
      <h3 style={{ margin: 0 }}>
        <Text text={name} variant={V.CAPTION1_MEDIUM} />
      </h3>
      <div
        style={{
          border: `1px solid ${dsColorToCss(theme.color.rawGreyC)}`,
          borderRadius: theme.borderRadius.radius8,
          overflow: 'hidden',
          minWidth: 0,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** One profile's match as the sections show it: the headers, the strips and the two list cards. */
function ProfileHeaders({ profile }: { readonly profile: SimMatchProfile }) {
  // The moment is read during render and not kept in state, so a new render asks for it again.
  // Details, innings and the two list cards all derive from this single read, which keeps the
  // blocks of one render on the same point of the match.
  const moment = simLiveMatches.moment(SIM_MATCH_IDS[profile]);
  const details = simMatchDetails(moment);
  const match = details.match;
  // A match without a scorecard gives null here, not an empty list, and the header props are built
  // from that null.
  const innings = details.scorecard?.innings ?? null;
  // Match, support info and innings are fixed in this closure, so the three headers differ by
  // their page type alone. The sticky block starts from the home props and changes just isFixed,
  // which makes it directly comparable with the home header above it.
  const header = (page: typeof S.HOME | typeof S.COMMENTARY | typeof S.INNING_OVERS) =>
    vlMatchHeaderPropsFor(page, match, details.supportInfo, innings);
  // The headers and strips read the match from the details, while the compact and detailed cards
  // take moment.matchInfo(). In the highlighter strip a missing first team leaves the name blank,
  // and a missing fantasy link falls back to the match's own url, so the strip still has a target.
  return (
    <div data-testid={`header-gallery-profile-${profile}`} style={{ display: 'grid', gap: 12, minWidth: 0 }}>
      <Block id="home" name="Header on home">
        <VlMatchHeader props={header(S.HOME)} />
      </Block>
      <Block id="sticky" name="Sticky copy">
        <VlMatchHeader props={header(S.HOME).copyWith({ isFixed: true })} />
      </Block>
      <Block id="commentary" name="Header on commentary">
        <VlMatchHeader props={header(S.COMMENTARY)} />
      </Block>
      <Block id="overs" name="Header on overs (no recent balls)">
        <VlMatchHeader props={header(S.INNING_OVERS)} />
      </Block>
      <Block id="milestones" name="Milestone strips">
        {simMatchMilestones(match).map((m) => (
          <VlMatchMilestoneStrip key={m.id} props={new VlMatchMilestoneStripProps(m)} />
        ))}
      </Block>
      <Block id="highlighter" name="Highlighter strip">
        <VlMatchHighlighterStrip
          props={
            new VlMatchHighlighterStripProps(
              `${match.teams[0]?.team.name ?? ''}: stats and fantasy picks`,
              match.navigationUrls.fantasyPickUrl ?? match.url,
              'game:highlighter',
            )
          }
        />
      </Block>
      <Block id="ground-time" name="Ground clock">
        <div style={{ display: 'grid', gap: 4, padding: 12 }}>
          {simGroundClockGrounds(match).map((g) => (
            <div key={g.id} style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
              <Text text={`${g.name} (${g.town.timezone})`} variant={V.CAPTION1_MEDIUM} />
              <VlMatchGroundTime props={new VlMatchGroundTimeProps({ ground: g })} />
            </div>
          ))}
        </div>
      </Block>
      <Block id="compact" name="Compact card">
        <div style={{ padding: 12 }}>
          <VlMatchInfoCompat
            props={new VlMatchInfoCompatProps(moment.matchInfo(), 'match-coverage:tab:live:scoreline:1')}
          />
        </div>
      </Block>
      <Block id="detailed" name="Detailed card">
        <VlMatchInfoDetailed
          props={
            new VlMatchInfoDetailedProps({
              match: moment.matchInfo(),
              sourcePage: 'series',
              sourceTab: 'fixture-results',
            })
          }
        />
      </Block>
    </div>
  );
}

/**
 * Cases the profiles reach only at some moments, always shown: the latest balls over three overs
 * with a lone ball at the left, a long Test innings past its 111th over, and the live compact cards.
 */
function FixedCases() {
  // Tied to the live profile and not to the picked one, so these cases stay comparable while
  // someone steps through the profiles.
  const moment = simLiveMatches.moment(SIM_MATCH_IDS.live);
  const details = simMatchDetails(moment);
  const match = details.match;
  // Without a live summary the helper below starts from an empty list instead of failing.
  const balls = details.supportInfo.liveSummary?.recentBalls ?? [];
  // Both strips start from the same balls and differ in the match record and the last over, 15 in
  // one and 112 in the other. The Test case is the live match with its format replaced through
  // copyWith, so no separate Test match has to be read and the first strip keeps the original
  // format.
  const strip = (m: typeof match, lastOver: number) => (
    <VlMatchRecentBallStrip
      props={
        new VlMatchRecentBallStripProps({
          match: m,
          recentBalls: simRecentBallsOverThreeOvers(balls, lastOver),
        })
      }
    />
  );
  // The compact cases use their name as React key, so two cases must not share one. Their test id
  // is the same for all of them, which means a check has to tell them apart by position or by
  // caption.
  return (
    <div data-testid="header-gallery-cases" style={{ display: 'grid', gap: 12, minWidth: 0 }}>
      <Block id="strip-three-overs" name="Latest balls over three overs">
        {strip(match, 15)}
      </Block>
      <Block id="strip-test-111" name="Latest balls, Test over 111">
        {strip(match.copyWith({ format: VlMatchFormatType.TEST }), 112)}
      </Block>
      <Block id="compact-live" name="Live compact cards">
        <div style={{ display: 'grid', gap: 8, padding: 12 }}>
          {simLiveCompactCases(moment.matchInfo()).map((c) => (
            <div key={c.name} data-testid="header-gallery-compact-case" style={{ display: 'grid', gap: 4 }}>
              <Text text={c.name} variant={V.CAPTION1_MEDIUM} />
              <VlMatchInfoCompat
                props={new VlMatchInfoCompatProps(c.match, 'match-coverage:tab:live:scoreline:1')}
              />
            </div>
          ))}
        </div>
      </Block>
    </div>
  );
}

/**
 * The match header of every simulated profile, one profile at a time so the page stays light:
 * the header on home, commentary and overs with its sticky copy, the strips, the ground clock and
 * the compact and detailed list cards.
 */
export function VlMatchHeaderGallerySection() {
  // The start value has to be a key of SIM_MATCH_IDS, or no button would show as pressed and the
  // id lookup in ProfileHeaders would come back undefined.
  const [profile, setProfile] = useState<SimMatchProfile>('live');
  const { theme } = DSProvider.of();
  // The key on ProfileHeaders makes React drop the old views and mount new ones when the profile
  // changes. Without it the same component instances would stay and carry state such as a scroll
  // position from one match into the next. FixedCases has no key, so its views stay mounted
  // through a switch.
  return (
    <section data-testid="match-header-gallery" style={{ display: 'grid', gap: 12, minWidth: 0 }}>
      <h2 style={{ margin: 0 }}>
        <Text text="Match header, strips and list cards" variant={V.TITLE_XS} />
      </h2>
      <div role="group" aria-label="Profile" style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
        {PROFILES.map((p) => (
          <button
            key={p}
            type="button"
            aria-pressed={p === profile}
            onClick={() => setProfile(p)}
            style={{
              font: 'inherit',
              padding: '4px 8px',
              borderRadius: 4,
              border: `1px solid ${dsColorToCss(theme.color.rawGreyC)}`,
              color: dsColorToCss(p === profile ? theme.color.rawWhite : theme.color.typoTitle),
              backgroundColor: dsColorToCss(
                p === profile ? theme.color.rawBlue4 : theme.color.rawTransparent,
              ),
            }}
          >
            {p}
          </button>
        ))}
      </div>
      <ProfileHeaders key={profile} profile={profile} />
      <FixedCases />
    </section>
  );
}
