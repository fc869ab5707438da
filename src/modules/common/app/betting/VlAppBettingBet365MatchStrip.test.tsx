import { fireEvent, render, screen } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import {
  IVlUIBet365PlayerOdds,
  IVlUIMatchBet365Odds,
  IVlUIMatchInfo,
} from '@schema/consumerapi/uistates/match';
import { LIVE_MATCH_INFO, wireText } from '@schema/consumerapi/uistates/testSamples';
import { AppEnv } from '@support/app/AppEnv';
import { VlAppConfig } from '../config/VlAppConfig';
import { readVlAppConfigSettings } from '../config/VlAppConfigSettings';
import { VlAppDiProvider } from '../di/VlAppDiProvider';
import { vlTestQuietFlags, vlTestRemoteConfig, vlTestRoot } from '../testing/vlAppTestRoot';
import { VlAppBettingBet365MatchStrip } from './VlAppBettingBet365MatchStrip';
import { VlAppBettingBet365MatchStripProps } from './VlAppBettingBet365MatchStripProps';

const PARTNER = 'https://partner.test';
const ACCOUNT = `${PARTNER}/olp/open-account?affiliate=`;

type TeamOdds = { odds: string; url: string } | null;
function matchWith(odds: readonly TeamOdds[]): IVlUIMatchInfo {
  return IVlUIMatchInfo.fromJson(
    wireText({
      ...LIVE_MATCH_INFO,
      teams: LIVE_MATCH_INFO.teams.map((t, i) => ({ ...t, teamOdds: odds[i] ?? null })),
    }),
  );
}
const abbreviations = LIVE_MATCH_INFO.teams.map((t) => t.team.abbreviation);

function nextOut(...players: [string, string, string][]): IVlUIMatchBet365Odds {
  return new IVlUIMatchBet365Odds({
    nextBatsmen: players.map(
      ([playerName, odds, url]) => new IVlUIBet365PlayerOdds({ playerName, odds, url }),
    ),
    dismissals: [],
  });
}

async function renderStrip(props: VlAppBettingBet365MatchStripProps, partner = PARTNER) {
  const appConfig = new VlAppConfig(
    AppEnv.PROD,
    vlTestRemoteConfig(),
    vlTestQuietFlags,
    readVlAppConfigSettings({
      VITE_SITE_BASE_URL: 'https://www.site.test',
      VITE_BETTING_PARTNER_BASE_URL: partner,
    }),
  );
  const root = await vlTestRoot({ appConfig });
  const navigate = vi.fn();
  const view = render(
    <VlAppDiProvider container={root}>
      <DSProvider context={dsTestContext({ navigate })}>
        <VlAppBettingBet365MatchStrip props={props} />
      </DSProvider>
    </VlAppDiProvider>,
  );
  return { ...view, navigate };
}

const texts = () => screen.queryAllByTestId('vl-bet365-item').map((e) => e.textContent);
const odds = () => screen.queryAllByTestId('vl-bet365-odds').map((e) => e.textContent);
function betNowUrl(navigate: ReturnType<typeof vi.fn>): unknown {
  fireEvent.click(screen.getByText('Bet Now'));
  return navigate.mock.lastCall?.[0];
}

test('without odds anywhere: the logo, the lead text and Bet Now to the side-odds account page', async () => {
  const { navigate } = await renderStrip(new VlAppBettingBet365MatchStripProps(matchWith([])));
  expect(screen.getByRole('img', { name: 'bet365' })).toBeInTheDocument();
  expect(screen.getByTestId('vl-bet365-lead').textContent).toBe('In-play betting with bet365.');
  expect(texts()).toEqual([]);
  expect(betNowUrl(navigate)).toBe(`${ACCOUNT}838_212816`);
});

test('side odds: one entry per side with odds, its link with only the affiliate in its query', async () => {
  const match = matchWith([null, { odds: '1.80', url: 'https://odds.test/m/9?side=1&ref=x#top' }]);
  const { navigate } = await renderStrip(new VlAppBettingBet365MatchStripProps(match));
  expect(texts()).toEqual([`•  ${abbreviations[1]}`]);
  expect(odds()).toEqual(['1.80']);
  fireEvent.click(screen.getByText('1.80'));
  expect(navigate.mock.lastCall?.[0]).toBe('https://odds.test/m/9?affiliate=838_212816');
  expect(screen.queryByTestId('vl-bet365-lead')).toBeNull();
  expect(betNowUrl(navigate)).toBe(`${ACCOUNT}838_212816`);
});

test('next-out odds replace the side odds; the first entry carries the lead text', async () => {
  const match = matchWith([
    { odds: '1.50', url: 'https://odds.test/a' },
    { odds: '2.60', url: 'https://odds.test/b' },
  ]);
  const { navigate } = await renderStrip(
    new VlAppBettingBet365MatchStripProps(
      match,
      nextOut(
        ['R Sharma', '3.25', 'https://odds.test/p/1?x=2'],
        ['V Kohli', '4.00', 'https://odds.test/p/2'],
      ),
    ),
  );
  expect(texts()).toEqual(['• Next out: R Sharma', '•  V Kohli']);
  expect(odds()).toEqual(['3.25', '4.00']);
  fireEvent.click(screen.getByText('3.25'));
  expect(navigate.mock.lastCall?.[0]).toBe('https://odds.test/p/1?affiliate=953_434368');
  expect(betNowUrl(navigate)).toBe(`${ACCOUNT}953_434368`);
});

test('next-out odds present but empty: the lead text, no side odds, the next-out account page', async () => {
  const match = matchWith([{ odds: '1.50', url: 'https://odds.test/a' }]);
  const { navigate } = await renderStrip(new VlAppBettingBet365MatchStripProps(match, nextOut()));
  expect(screen.getByTestId('vl-bet365-lead').textContent).toBe('In-play betting with bet365.');
  expect(odds()).toEqual([]);
  expect(betNowUrl(navigate)).toBe(`${ACCOUNT}953_434368`);
});

test.each([
  ['a script address', 'javascript:alert(1)'],
  ['no address at all', 'not a url'],
  ['an empty address', ''],
])('an odds link that is %s gives no entry', async (_name, url) => {
  await renderStrip(
    new VlAppBettingBet365MatchStripProps(
      matchWith([]),
      nextOut(['R Sharma', '3.25', url], ['V Kohli', '4.00', 'https://odds.test/p/2']),
    ),
  );
  expect(texts()).toEqual(['• Next out: V Kohli']);
});

test('a build without a partner site shows no strip', async () => {
  await renderStrip(new VlAppBettingBet365MatchStripProps(matchWith([])), '');
  expect(screen.queryByTestId('vl-bet365-strip')).toBeNull();
  expect(screen.queryByText('Bet Now')).toBeNull();
});

test('props compare their records by value', () => {
  const a = new VlAppBettingBet365MatchStripProps(matchWith([]), nextOut(['A', '2.00', 'https://o.test']));
  const b = new VlAppBettingBet365MatchStripProps(matchWith([]), nextOut(['A', '2.00', 'https://o.test']));
  const c = new VlAppBettingBet365MatchStripProps(matchWith([]), nextOut(['A', '2.10', 'https://o.test']));
  expect([a.equals(b), a.equals(c), a.equals(new VlAppBettingBet365MatchStripProps(matchWith([])))]).toEqual([
    true,
    false,
    false,
  ]);
});
