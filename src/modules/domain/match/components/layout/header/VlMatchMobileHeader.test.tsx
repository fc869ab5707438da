// Clicks without pointer presses: jsdom has no pointer capture for the sheets' drag.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import type { VlAppHost } from '@modules/common/app/viewmodel/VlAppHost';
import type { VlNotificationsService } from '@modules/common/notifications/VlNotificationsService';
import { IVlUIMatchSupportInfo } from '@schema/consumerapi/uistates/match';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { sampleEntry, sampleMatch } from '../../../utils/testing/matchFixtures';
import {
  getMatchLanguageOptions,
  getMatchMenuItems,
  getPrevNextMatchOptions,
  getSeriesMatchesOptions,
  VlMatchMobileHeader,
} from './VlMatchMobileHeader';
import { VlMatchMobileHeaderProps } from './VlMatchMobileHeaderProps';
import { getMatchFantasyHeaderLine } from './VlMatchFantasyMobileHeader';

/**
 * Returns the default text in place of a translation, so expected labels can be written in
 * English.
 */
const english = { getTranslation: ({ defaultValue }: { defaultValue: string }) => defaultValue };
/**
 * The smallest neighbour record the tests need. The id is repeated in the url, so match 77 leads
 * to `/series/s-1/a-vs-b-77/live-cricket-score`.
 */
const brief = (id: number) => ({
  _uid: id,
  id,
  objectId: id,
  slug: 'a-vs-b',
  url: `/series/s-1/a-vs-b-${id}/live-cricket-score`,
  series: {
    id: 11,
    objectId: 1439850,
    slug: 's',
    url: '/series/s-1',
    name: 'England in India',
    longName: 'x',
    alternateName: null,
    season: '2024/25',
    typeId: 1,
  },
});
/**
 * Starts with no neighbours, stories or live data; a test passes just the fields it needs, and
 * each replaces the default as a whole.
 */
const support = (changes: Record<string, unknown> = {}) =>
  IVlUIMatchSupportInfo.read({
    seriesStories: [],
    seriesStandings: null,
    liveInfo: null,
    liveSummary: null,
    superOverLiveSummary: null,
    matchSeriesResultInfo: null,
    recentReportStory: null,
    recentPreviewStory: null,
    liveBlogStory: null,
    fantasyPickStory: null,
    superOver: false,
    bet365Odds: null,
    teamsPrevMatches: {},
    teamsNextMatches: {},
    seriesPrevMatches: [],
    seriesNextMatches: [],
    weather: null,
    social: null,
    hasTeamSquads: false,
    hasStats: false,
    hasFanComments: false,
    showPolls: false,
    ...changes,
  });
const live = { state: 'LIVE', resultStatus: null, startTime: '2020-01-01T00:00:00.000Z' };
const noop = () => {};
const actions = { share: noop, switchLanguage: noop, switchAppearance: noop, pin: noop };
/**
 * Reduces the menu to its icons, which identify the entries without depending on labels. The
 * actions do nothing, since these tests ask which entries are offered and not what they do.
 */
const menuIcons = (
  changes: Record<string, unknown>,
  theme: DSThemeType = DSThemeType.LIGHT,
  pinned = false,
) =>
  getMatchMenuItems(
    sampleMatch({ ...live, ...changes }),
    { theme, pinned, translate: english.getTranslation },
    actions,
  ).map((item) => item.icon);

describe('menu items', () => {
  // English joins the list when another offered language remains. Hindi, Tamil, Hindi loses Tamil
  // and the repeat, then gains English, giving hi and en; Tamil alone leaves nothing, so English
  // is not added either.
  it.each([
    ['English only', ['en'], ['en']],
    ['none', [], []],
    ['Tamil only', ['ta'], []],
    ['Hindi, Tamil, Hindi', ['hi', 'ta', 'hi'], ['hi', 'en']],
    ['Kannada and English', ['en', 'kn'], ['en', 'kn']],
  ])('languages %s give the options %j', (_, languages, options) => {
    const offered = getMatchLanguageOptions(sampleMatch({ languages }));
    expect(offered.map((o) => o.key.value)).toEqual(options);
    // The language entry must vanish along with its options, or it would open an empty choice.
    expect(menuIcons({ languages }).includes(DSIconNameType.VL_TRANSLATE_2)).toBe(options.length > 0);
  });

  it('English is labelled by its English name', () => {
    expect(getMatchLanguageOptions(sampleMatch({ languages: ['kn'] })).map((o) => o.label)).toEqual([
      'Kannada',
      'English',
    ]);
  });

  // Coverage 'U' hides sharing during a live match only; once the state is POST the entry is back.
  it.each([
    ['live with live coverage', {}, true],
    ['live without live coverage', { coverage: 'U' }, false],
    ['finished without live coverage', { state: 'POST', coverage: 'U' }, true],
    ['scheduled', { state: 'PRE' }, true],
  ])('%s: share %s', (_, changes, shown) => {
    expect(menuIcons(changes).includes(DSIconNameType.SHARE_2)).toBe(shown);
  });

  it('the appearance icon follows the theme, the pin icon the pinned state; no pin after the match', () => {
    // The appearance icon shows the mode a tap would lead to, so the dark theme gets the light
    // mode icon. The exact list also fixes the order of the entries.
    expect(menuIcons({}, DSThemeType.DARK, true)).toEqual([
      DSIconNameType.SHARE_2,
      DSIconNameType.VL_TRANSLATE_2,
      DSIconNameType.LIGHT_MODE_FILLED,
      DSIconNameType.PIN_SOLID,
    ]);
    // The helper's default is unpinned, so the outline icon is the one that would appear if
    // pinning were still offered.
    expect(menuIcons({ state: 'POST' })).not.toContain(DSIconNameType.PIN_OUTLINE);
  });
});

describe('neighbouring matches', () => {
  it('four disabled options without neighbours; none for a team not yet known', () => {
    const match = sampleMatch(live);
    const options = [
      ...getSeriesMatchesOptions(english, match, noop, support()),
      ...getPrevNextMatchOptions(english, match, noop, support()),
    ];
    // The series gives one pair under its id 11, then each side gives a pair under its team id, 6
    // before 1. Disabled entries stay in the list, so the menu keeps its shape when neighbours are
    // missing.
    expect(options.map((o) => [o.key, o.anchorType.disabled])).toEqual([
      ['11_previous_series_match', true],
      ['11_next_series_match', true],
      ['6_previous_match', true],
      ['6_next_match', true],
      ['1_previous_match', true],
      ['1_next_match', true],
    ]);
    // A team id of 0 marks a side that is not yet known. It gets no entries at all, which leaves
    // the two of the other side.
    const unknown = sampleMatch({
      teams: [
        sampleEntry('IND'),
        sampleEntry('ENG', { team: { ...(sampleEntry('ENG').team as object), id: 0 } }),
      ],
    });
    expect(getPrevNextMatchOptions(english, unknown, noop, support())).toHaveLength(2);
  });

  it('a missing series previous match alone is disabled; a target closes the menu, then navigates', () => {
    const onClick = vi.fn();
    // Supplying a next match alone shows that the two directions are judged separately.
    const [previous, next] = getSeriesMatchesOptions(
      english,
      sampleMatch(live),
      onClick,
      support({
        seriesNextMatches: [
          {
            ...brief(77),
            status: 'x',
            statusEng: null,
            statusText: null,
            startDate: '2025-01-01',
            startTime: '2025-01-01T00:00:00Z',
            state: 'PRE',
            winnerTeamId: null,
            resultStatus: null,
            title: 'T20I',
            teams: [],
            ground: null,
          },
        ],
      }),
    );
    expect(previous!.anchorType.disabled).toBe(true);
    expect(previous!.label.text).toBe('England in India previous match');
    // The cast is for the type checker and proves nothing at run time; the `toBeInstanceOf` check
    // after it does.
    const anchor = next!.anchorType as DSAnchorPropsNav;
    expect(anchor).toBeInstanceOf(DSAnchorPropsNav);
    expect([anchor.disabled, anchor.url, anchor.params]).toEqual([
      false,
      '/series/s-1/a-vs-b-77/live-cricket-score',
      { action: 'game:series-next' },
    ]);
    // The hook is called by hand, so the menu callback can be counted without a real navigation.
    // If the hook were missing, the optional call would do nothing and the count would fail.
    anchor.onBeforeNavigate?.();
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('team targets come from the team id written as text', () => {
    // Object keys are text, so team 1 has to be found under '1' although its id is a number.
    const options = getPrevNextMatchOptions(
      english,
      sampleMatch(live),
      noop,
      support({ teamsNextMatches: { '1': [brief(88)] } }),
    );
    const next = options.find((o) => o.key === '1_next_match')!;
    expect([next.label.text, (next.anchorType as DSAnchorPropsNav).params]).toEqual([
      'ENG next match',
      { action: 'game:team-next' },
    ]);
  });
});

// The international class decides the format, and the general class is used when that one is null,
// as with 12 for one-day matches. Class 99 is unknown and adds no words.
test.each([
  ['T20 class', { internationalClassId: 3 }, true, 'IND vs ENG  In T20s'],
  ['Test class', { internationalClassId: 1 }, true, 'IND vs ENG  In Tests'],
  [
    'general one-day class',
    { internationalClassId: null, generalClassId: 12 },
    true,
    'IND vs ENG  In One-Days',
  ],
  ['unknown class', { internationalClassId: 99 }, true, 'IND vs ENG  '],
  ['no class id', { internationalClassId: null, generalClassId: null }, true, 'IND vs ENG  '],
  ['format not asked for', { internationalClassId: 3 }, false, 'IND vs ENG  '],
])(
  "the fantasy line, %s: the sides' abbreviations, two blanks, the format words",
  (_, classes, show, line) => {
    // `toBe` compares the whole string, so the trailing blanks in the expected lines matter.
    expect(getMatchFantasyHeaderLine(sampleMatch(classes), show, english)).toBe(line);
  },
);

describe('the bar', () => {
  // Fakes the two services the bar asks about its icons. With no arguments nothing is followed and
  // nothing is pinned.
  function services(subscribedValues: readonly string[] = [], pinnedValues: readonly string[] = []) {
    // Each fake has a single method and is cast through `unknown` to the full type, so a bar that
    // called another method on it would throw.
    const notificationService = {
      // One matching option on one entity is enough for the whole list to count as subscribed.
      isEntitiesSubscribed: async (list: readonly { options: readonly { storageValue: string }[] }[]) =>
        list.some((e) => e.options.some((o) => subscribedValues.includes(o.storageValue))),
    } as unknown as VlNotificationsService;
    const appHost = {
      // The key is ignored; the answer depends on the stored value alone.
      isPinningPreferencesExist: async (_key: string, value: string) => pinnedValues.includes(value),
    } as unknown as VlAppHost;
    return { notificationService, appHost };
  }
  const header = (changes: Record<string, unknown>) => (
    <VlMatchMobileHeader
      props={new VlMatchMobileHeaderProps(sampleMatch({ ...live, ...changes }), support(), noop, null)}
    />
  );

  it.each([
    ['abandoned', { resultStatus: 6 }],
    ['updates only', { coverage: 'U' }],
    ['finished', { state: 'POST' }],
  ])('no bell for a %s match', async (_, changes) => {
    await renderVlTestApp(header(changes), { root: services() });
    // Finding the menu button first proves that the bar was drawn, so the absent bell is not just
    // an empty page.
    expect(screen.getByRole('button', { name: 'Match menu' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
  });

  it('the title shows the abbreviations; a followed series and a pinned team show as solid icons', async () => {
    // The stored values pair a prefix with an id: 'sr:' with the series' objectId, not the id 11
    // seen in the option keys, and 'tm:' with the team id.
    await renderVlTestApp(header({}), { root: services(['sr:1439850'], ['tm:1']) });
    expect(screen.getByTestId('match-header-title')).toHaveTextContent('IND vs ENG');
    // The subscription answer arrives through a promise, so the solid bell may appear some time
    // after the first render.
    await waitFor(() =>
      expect(
        screen
          .getByRole('button', { name: 'Notifications' })
          .querySelector('[data-codepoint]')
          ?.getAttribute('data-codepoint'),
      ).toBe(DSIconNameType.VL_NOTIFICATION_NS_SOLID.toString(16)),
    );
    // `void` drops the boolean from `fireEvent`, so `act` gets a callback without a result.
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Match menu' })));
    const menu = await screen.findByTestId('match-menu');
    const pin = within(menu).getByText('Pin match').closest('[data-ds="list-item"]')!;
    // The attribute holds the code point in hexadecimal, hence the conversion of the numeric icon
    // value.
    expect(pin.querySelector('[data-codepoint]')?.getAttribute('data-codepoint')).toBe(
      DSIconNameType.PIN_SOLID.toString(16),
    );
    // Both headings show although the support data has no neighbours.
    expect(within(menu).getByText('SERIES MATCHES')).toBeInTheDocument();
    expect(within(menu).getByText('TEAM MATCHES')).toBeInTheDocument();
  });

  it('the current language leaves the sheet open; Hindi to English drops the prefix', async () => {
    const navigate = vi.fn();
    // The app runs in Hindi and the match url carries the `/hindi` prefix, so Hindi is the current
    // choice and English the change.
    await renderVlTestApp(
      header({
        url: '/hindi/series/s-1439850/india-vs-england-1234/live-cricket-score',
        languages: ['en', 'hi'],
      }),
      { root: services(), app: { lang: VlLanguageCodeType.HINDI }, ds: { navigate } },
    );
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Match menu' })));
    const item = await screen.findByText('Switch language');
    act(() => void fireEvent.click(item));
    await screen.findByText('Choose your language');
    // Hindi has to be tapped first: the sheet must still be open afterwards for the English tap to
    // find its row.
    act(() => void fireEvent.click(screen.getByText('Hindi')));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Choose your language')).toBeInTheDocument();
    act(() => void fireEvent.click(screen.getByText('English')));
    // The expected address is the match's own url without its leading `/hindi`; the rest of the
    // path stays the same.
    expect(navigate).toHaveBeenCalledWith('/series/s-1439850/india-vs-england-1234/live-cricket-score');
  });
});
