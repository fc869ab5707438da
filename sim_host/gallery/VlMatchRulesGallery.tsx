/*
 * Runs the match page's rule functions on simulated matches and prints what they return. The list
 * of matches is chosen once, when the page mounts; after that a timer and the world's ticks force
 * redraws, and each redraw takes a fresh moment of every listed match and one reading of the
 * clock. These go down to one box per match, together with the country picked at the top. The
 * currency box stands apart: it reads and writes the currency context that wraps the content, so a
 * new rate or currency survives the redraws.
 */
import { useEffect, useId, useReducer, useState, type CSSProperties, type ReactNode } from 'react';
import type { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { dsTestContext } from '@design/testing/dsTestContext';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppCurrencyContext } from '@modules/common/app/currency/VlAppCurrencyContext';
import {
  useVlAppCurrencyWatch,
  VlAppCurrencyProvider,
} from '@modules/common/app/currency/VlAppCurrencyProvider';
import { VlCurrencyTypeValues } from '@modules/common/app/currency/VlCurrencyType';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import {
  getMatchPageSectionHomeComponentsFromStage2,
  getMatchPageSectionScorecardComponentsFromStage2,
} from '@modules/domain/match/utils/getMatchPageSectionComponentsFromStage2';
import { getMatchPageSectionMediaComponentsFromStage2 } from '@modules/domain/match/utils/getMatchPageSectionMediaComponentsFromStage2';
import { getMatchTabOptions, getMatchTabsStage } from '@modules/domain/match/utils/getMatchTabOptions';
import { getMatchFlags } from '@modules/domain/match/utils/IVlMatchFlags';
import { VlMatchPageSectionType } from '@modules/domain/match/utils/VlMatchPageSectionType';
import type {
  IVlUIMatchDetails,
  IVlUIMatchLiveInfo,
  IVlUIMatchLiveSummary,
} from '@schema/consumerapi/uistates/match';
import { currentTimeMillis } from '@support/utils/date/SFClock';
import { SIM_BALL_MS, simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS, type SimMatchProfile } from '@sim/match/SimMatchProfile';
import { simMatchDetails } from '@sim/match/simMatchPage';
import { simWorld } from '@sim/world/SimWorld';
import { GalleryPage } from './GalleryPage';
import { MatchTextsPanel } from './MatchTextsPanel';

export interface VlMatchRulesGalleryProps {
  readonly context: Partial<DSContext>;
}

/**
 * The id finds the match and is also its React key, so it must not repeat within the list. The
 * source is only label text for the page.
 */
interface GalleryMatch {
  readonly id: number;
  readonly source: string;
}

// The profiles that reach a match page: the failing and the loading ones never show data.
const PROFILES: readonly SimMatchProfile[] = [
  'scheduled',
  'starting',
  'toss',
  'live',
  'inningsBreak',
  'result',
  'finished',
  'abandoned',
  'testStumps',
];

/**
 * Milliseconds, to match the world's clock and the fixture starts; MatchRules takes whole seconds
 * instead.
 */
const HOUR = 3_600_000;

/** The fixed profiles, then a few world matches: live now, to come, and finished. */
function galleryMatches(): GalleryMatch[] {
  const world = simWorld();
  const now = world.now();
  // The `!` relies on the ids passed in coming from fixtures the world itself has just listed.
  const phase = (id: number) => world.state(world.fixture(id)!).phase;
  // One in play, one at a break and one at stumps where the world has them, else the first ones.
  const inPlay = world.liveFixtures('in');
  // Each phase adds one match or none, so a phase with nothing in play is simply skipped.
  const byPhase = ['live', 'break', 'stumps'].flatMap((p) =>
    inPlay.filter((f) => phase(f.id) === p).slice(0, 1),
  );
  // The picks are taken out of the rest before the two are joined, so no match appears twice. With
  // A and B live and C at stumps, the picks are A and C and the result is A, C, B. Fewer than
  // three in play gives a shorter list.
  const live = [...byPhase, ...inPlay.filter((f) => !byPhase.includes(f))].slice(0, 3);
  // The strict test on the start leaves more than two hours to go when the list is built, so these
  // matches still count as "to come" for a good while on an open page.
  const upcoming = world
    .fixturesBetween(now + 2 * HOUR, now + 26 * HOUR)
    .filter((f) => f.start > now + 2 * HOUR)
    .slice(0, 2);
  // Lying in the time window is not enough: the phase must be 'result' too. The list may therefore
  // be empty, and the page then shows no finished world match.
  const finished = world
    .fixturesBetween(now - 36 * HOUR, now - 12 * HOUR)
    .filter((f) => phase(f.id) === 'result')
    .slice(0, 1);
  return [
    ...PROFILES.map((profile) => ({ id: SIM_MATCH_IDS[profile], source: `profile "${profile}"` })),
    ...live.map((f) => ({ id: f.id, source: 'world, live' })),
    ...upcoming.map((f) => ({ id: f.id, source: 'world, to come' })),
    ...finished.map((f) => ({ id: f.id, source: 'world, finished' })),
  ];
}

/**
 * The empty code is a choice of its own, to show which tabs the rules give when no country is
 * known. Its label has no quote marks, and the tests find the radios by these exact labels.
 */
const COUNTRIES = [
  { code: 'in', label: '"in"' },
  { code: 'uk', label: '"uk"' },
  { code: '', label: 'empty' },
] as const;

// Long URLs and block names break anywhere rather than widen the page.
const wrapping: CSSProperties = { overflowWrap: 'anywhere', minWidth: 0 };
/**
 * The spread adds minWidth 0, without which a grid item refuses to shrink below its longest
 * unbroken text.
 */
const list: CSSProperties = { margin: 0, paddingLeft: 20, display: 'grid', gap: 4, ...wrapping };
const fieldset: CSSProperties = { border: 'none', margin: 0, padding: 0, display: 'grid', gap: 8 };
const choices: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 16 };

function Text({ text, variant = V.TIGHT_S }: { readonly text: string; readonly variant?: V }) {
  return <DSText variant={variant} node={new DSTextNode(text)} />;
}

/** A radio choice labelled by a design-system text. */
function Choice({
  name,
  checked,
  label,
  onSelect,
}: {
  /**
   * Radios with the same name form one group, so callers pass a useId value to keep the country
   * and currency groups from clearing each other.
   */
  readonly name: string;
  readonly checked: boolean;
  readonly label: string;
  /**
   * The choice holds no state: the caller has to change `checked` in response, or the radio stays
   * as it was.
   */
  readonly onSelect: () => void;
}) {
  return (
    <label style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
      <input type="radio" name={name} checked={checked} onChange={onSelect} />
      <Text text={label} />
    </label>
  );
}

/**
 * Reads the theme from DSProvider, so it has to be rendered below one.
 */
function Box({ testId, children }: { readonly testId?: string; readonly children: ReactNode }) {
  const { theme } = DSProvider.of();
  return (
    <section
      data-testid={testId}
      style={{
        display: 'grid',
        gap: 8,
        padding: 12,
        border: `1px solid ${dsColorToCss(theme.color.rawGreyC)}`,
        borderRadius: theme.borderRadius.radius8,
        ...wrapping,
      }}
    >
      {children}
    </section>
  );
}

/**
 * The level sets both the HTML tag and the text style, which keeps the document outline and the
 * look in step.
 */
function Heading({ level, text }: { readonly level: 2 | 3; readonly text: string }) {
  const Tag = level === 2 ? 'h2' : 'h3';
  return (
    <Tag style={{ margin: 0 }}>
      <Text text={text} variant={level === 2 ? V.TITLE_XS : V.CAPTION1_MEDIUM} />
    </Tag>
  );
}

/** What the rules make of one match's details at this moment. */
function MatchRules({
  id,
  source,
  details,
  liveSummary,
  liveInfo,
  country,
  now,
}: GalleryMatch & {
  readonly details: IVlUIMatchDetails;
  /**
   * Null when the moment has no live summary; it is passed on to the texts panel as it is, and so
   * is liveInfo.
   */
  readonly liveSummary: IVlUIMatchLiveSummary | null;
  readonly liveInfo: IVlUIMatchLiveInfo | null;
  readonly country: string;
  /** Whole seconds; one reading of the clock for the stage and the tabs alike. */
  readonly now: number;
}) {
  const ds = DSProvider.of().context;
  const { match } = details;
  const flags = getMatchFlags(match);
  // The stage and the tabs get the same `now`. With two clock readings, a match crossing a time
  // limit between them could show a stage that disagrees with its tabs.
  const stage = getMatchTabsStage(details, now);
  const tabs = getMatchTabOptions(country, VlMatchPageSectionType.HOME, ds, details, now);
  // Null and an empty list are kept apart: null prints "no scorecard", an empty list prints "0
  // innings". The scorecard rule gets the same distinction, as null or a count.
  const innings = details.scorecard?.innings ?? null;
  // Keeps only the names of the flags that are set; if none are, the page prints "none".
  const on = Object.entries(flags)
    .filter(([, value]) => value)
    .map(([name]) => name);
  const names = (items: readonly { readonly name: string }[]) => items.map((c) => c.name).join(', ');
  const teams = match.teams.map((t) => t.team.abbreviation).join(' vs ');
  return (
    <Box testId={`match-rules-${id}`}>
      <Heading level={2} text={`${teams}, ${match.title}`} />
      <Text text={`${id}, ${source}: ${match.series.name}`} variant={V.CAPTION1_MEDIUM} />
      {/* The match page of the demo, on the same simulated match. */}
      <a
        href={`demo.html?deeplink=${encodeURIComponent(match.url)}`}
        data-testid={`match-open-${id}`}
        style={{ color: dsColorToCss(DSProvider.of().theme.color.typoLink), alignSelf: 'flex-start' }}
      >
        Open the match page in the demo
      </a>
      <Text
        text={`state ${String(match.state.value)}, stage ${String(match.stage.value)}, ${match.format ? String(match.format.value) : 'no format'}, status "${match.statusEng ?? ''}", starts ${match.startTime}`}
      />
      <Text text={`Flags: ${on.length > 0 ? on.join(', ') : 'none'}`} />
      <div data-testid={`match-stage-${id}`}>
        <Text text={`Stage: ${stage.name}`} variant={V.TIGHT_M} />
      </div>
      <Heading level={3} text={`Tabs (${tabs.length})`} />
      <ul style={list} data-testid={`match-tabs-${id}`}>
        {tabs.map((tab) => (
          <li key={tab.key}>
            <Text text={`${tab.label.text}: ${(tab.anchorType as DSAnchorPropsNav).url || '""'}`} />
          </li>
        ))}
      </ul>
      <Heading level={3} text="Blocks" />
      <ul style={list}>
        <li>
          <Text text={`Home: ${names(getMatchPageSectionHomeComponentsFromStage2(stage))}`} />
        </li>
        <li>
          <Text
            text={`Scorecard (${innings === null ? 'no scorecard' : `${innings.length} innings`}): ${names(
              getMatchPageSectionScorecardComponentsFromStage2(
                stage,
                innings === null ? null : innings.length,
                innings?.[0]?.isBatted ?? false,
              ),
            )}`}
          />
        </li>
        <li>
          <Text text={`Media: ${names(getMatchPageSectionMediaComponentsFromStage2())}`} />
        </li>
      </ul>
      <Heading level={3} text="Texts" />
      <MatchTextsPanel
        match={match}
        liveSummary={liveSummary}
        liveInfo={liveInfo}
        testId={`match-texts-${id}`}
      />
    </Box>
  );
}

/**
 * Amounts in rupees, distinct because each is also a React key. The last is 1.005 crore, halfway
 * between two figures of two decimals, so it shows how the formatter rounds.
 */
const AMOUNTS = [152_500_000, 2_500_000, 1_250_000, 10_050_000];

/** The shared currency context: its switch, the dollar rate and amounts in both currencies. */
function CurrencyBox() {
  // The watching hook redraws this box when the shared context changes; the context object is
  // changed in place by the handlers below.
  const currency = useVlAppCurrencyWatch();
  const name = useId();
  const rateId = useId();
  // The typed text is held apart from the stored rate, so a half-typed or refused entry can stay
  // in the field while the amounts keep using the last accepted rate.
  const [rate, setRate] = useState('');
  const stored = currency.getCurrencyConversion();
  // One throwaway context per currency, rebuilt on each render, formats the amounts both ways
  // without switching the shared context.
  const inBoth = VlCurrencyTypeValues.map((type) => {
    const scratch = new VlAppCurrencyContext(type);
    // Without the stored rate, the scratch contexts would format with their own starting rate and
    // disagree with the main figure.
    scratch.addOrUpdateConversion(stored);
    return scratch;
  });
  return (
    <Box testId="currency-box">
      <Heading level={2} text="Currency context" />
      <fieldset style={fieldset}>
        <legend>
          <Text text="Current currency" variant={V.CAPTION1_MEDIUM} />
        </legend>
        <div style={choices}>
          {VlCurrencyTypeValues.map((type) => (
            <Choice
              key={type.name}
              name={name}
              checked={currency.currency === type}
              label={`${type.name} (${type.unitLabel})`}
              onSelect={() => currency.updateCurrency(type)}
            />
          ))}
        </div>
      </fieldset>
      <label htmlFor={rateId}>
        <Text
          text="Dollar rate, rupees per dollar (a positive number replaces the stored rate)"
          variant={V.CAPTION1_MEDIUM}
        />
      </label>
      <input
        id={rateId}
        data-testid="currency-rate"
        type="number"
        inputMode="decimal"
        min="0"
        step="any"
        value={rate}
        style={{ font: 'inherit', maxWidth: '100%', boxSizing: 'border-box', padding: 4 }}
        onChange={(event) => {
          // The text is kept before it is checked; otherwise the controlled input would drop
          // characters that do not yet make a valid rate.
          setRate(event.target.value);
          // Number('') is 0, not NaN, so clearing the field must not count as entering a rate.
          // "83" gives 83 and is stored, while "-1" stays in the field and changes nothing.
          const value = Number(event.target.value);
          // Only a positive number is a rate; anything else leaves the stored one.
          if (event.target.value !== '' && Number.isFinite(value) && value > 0) {
            currency.addOrUpdateConversion(value);
          }
        }}
      />
      <Text text={`Dollar rate in use: ${stored}`} />
      <ul style={list} data-testid="currency-amounts">
        {AMOUNTS.map((amount) => (
          <li key={amount}>
            <Text
              text={`${amount.toLocaleString('en-US')} rupees: ${currency.convertAndFormat(true, amount)} (${inBoth
                .map((c) => c.convertAndFormat(true, amount))
                .join(' / ')})`}
            />
          </li>
        ))}
      </ul>
    </Box>
  );
}

/**
 * Holds what changes while the page is open: the chosen country and the redraws. The matches come
 * from the parent, so a redraw updates their state but never swaps one match for another.
 */
function MatchRulesContent({ matches }: { readonly matches: readonly GalleryMatch[] }) {
  // Affects only the tab rules. The app context keeps its own country, whichever radio is chosen.
  const [country, setCountry] = useState<string>('in');
  // The counter's value is never read; raising it is just a way to render again. React keeps the
  // dispatch function the same between renders, so the effect below can run once with an empty
  // dependency list.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const name = useId();
  // Live matches move a ball at a time: the fixed profiles on the app's clock, the world's on its ticks.
  useEffect(() => {
    const timer = setInterval(redraw, SIM_BALL_MS);
    const unsubscribe = simWorld().subscribe(redraw);
    // Both sources must be released, or an unmounted page would go on being asked to redraw.
    // StrictMode also runs this cleanup and then the effect again in development.
    return () => {
      clearInterval(timer);
      unsubscribe();
    };
  }, []);
  // The match links open the demo in the gallery's language.
  const { lang } = VlAppProvider.of();
  const nowMs = currentTimeMillis();
  // The rules count in whole seconds: 12,999 ms becomes 12. The heading's time and every match box
  // come from this one reading.
  const now = Math.trunc(nowMs / 1000);
  return (
    <GalleryPage
      testId="matchrules-gallery"
      titleView={<Text text="Match rules" variant={V.TITLE_M} />}
      style={{ display: 'grid', gap: 16, padding: '16px 16px 80px', boxSizing: 'border-box' }}
    >
      <Text text={`Stage, tabs and blocks of every simulated match at ${new Date(nowMs).toISOString()}.`} />
      <fieldset style={fieldset} data-testid="match-rules-country">
        <legend>
          <Text text="Country of the tabs" variant={V.CAPTION1_MEDIUM} />
        </legend>
        <div style={choices}>
          {COUNTRIES.map(({ code, label }) => (
            <Choice
              key={label}
              name={name}
              checked={country === code}
              label={label}
              onSelect={() => setCountry(code)}
            />
          ))}
        </div>
      </fieldset>
      <CurrencyBox />
      {matches.map((m) => {
        // Details, live summary and live info are all drawn from one moment, so the score in the
        // texts cannot be a ball ahead of the score in the details.
        const moment = simLiveMatches.moment(m.id);
        return (
          <MatchRules
            key={m.id}
            {...m}
            details={simMatchDetails(moment.inLanguage(lang))}
            liveSummary={moment.liveSummary()}
            liveInfo={moment.liveInfo()}
            country={country}
            now={now}
          />
        );
      })}
    </GalleryPage>
  );
}

/**
 * The match page's rules on the simulated matches: each fixed profile and a few world matches,
 * with their flags, stage, tabs (for the chosen country), section blocks and every match text,
 * redrawn as play goes on (the countdowns each second); and the currency context the app content
 * holds.
 */
export function VlMatchRulesGallery({ context }: VlMatchRulesGalleryProps) {
  // Made once per mount, so a later change of the `context` prop has no effect until the page is
  // mounted again.
  const [ds] = useState(() => dsTestContext(context));
  const [app] = useState(() => vlTestAppContext({ country: 'in' }));
  // Passing the function itself makes React call it only on the first render. Choosing anew on
  // each redraw could make boxes appear and vanish as world matches change phase.
  const [matches] = useState(galleryMatches);
  return (
    <VlAppProvider context={app}>
      <DSProvider context={ds}>
        <VlAppCurrencyProvider>
          <MatchRulesContent matches={matches} />
        </VlAppCurrencyProvider>
      </DSProvider>
    </VlAppProvider>
  );
}
