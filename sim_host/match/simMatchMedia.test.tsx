/*
 * Checks how a match's stories and videos are grouped, cut to length and shown, with the simulated
 * profile matches as input. The grouping and slider-list tests compare returned values, while the
 * strips, the video card and the recent report are rendered through inApp. That helper nests the
 * providers around one container, which is built once and shared by the tests. The expected counts
 * and titles follow from the lists in simMatchMedia, so an entry added there can change them.
 */
import { render, screen } from '@testing-library/react';
import { DSEntityInfoSizeType } from '@design/components/display/DSEntityInfoSizeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestRoot } from '@modules/common/app/testing/vlAppTestRoot';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { VlMatchExpandableNewsStrip } from '@modules/domain/match/components/VlMatchExpandableNewsStrip';
import { VlMatchExpandableNewsStripProps } from '@modules/domain/match/components/VlMatchExpandableNewsStripProps';
import { VlMatchNewsStrip } from '@modules/domain/match/components/VlMatchNewsStrip';
import { VlMatchNewsStripProps } from '@modules/domain/match/components/VlMatchNewsStripProps';
import { VlMatchRecentStory } from '@modules/domain/match/components/VlMatchRecentStory';
import { VlMatchRecentStoryProps } from '@modules/domain/match/components/VlMatchRecentStoryProps';
import { VlMatchRecentStoryType } from '@modules/domain/match/components/VlMatchRecentStoryType';
import { vlMatchVideoSliderList } from '@modules/domain/match/components/VlMatchVideoSlider';
import { VlMatchVideoSliderProps } from '@modules/domain/match/components/VlMatchVideoSliderProps';
import { MatchStoriesGroup } from '@modules/domain/match/utils/match/MatchStoriesGroup';
import { VlVideoCard } from '@modules/domain/video/components/VlVideoCard';
import { VlVideoCardProps } from '@modules/domain/video/components/VlVideoCardProps';
import { getMatchStoriesGroup } from '@modules/domain/match/utils/match/getMatchStoriesGroup';
import { VlMatchDayType } from '@schema/coreapi/VlMatchDayType';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { simLiveMatches } from './SimLiveMatches';
import { SIM_MATCH_IDS } from './SimMatchProfile';
import { simMatchStories, simMatchVideos } from './simMatchMedia';
import { simMatchDetails } from './simMatchPage';

/**
 * Hands back the default text, so expected titles such as 'Day 3' and 'Others' are the default
 * wording and need no translations loaded.
 */
const context = { getTranslation: ({ defaultValue }: { defaultValue: string }) => defaultValue };
const moment = (id: number) => simLiveMatches.moment(id);
const english = (id: number) =>
  simMatchStories(moment(id)).filter((s) => s.language === VlLanguageCodeType.ENGLISH);

describe('getMatchStoriesGroup', () => {
  it('orders a multi-day match by day, highest first, the dayless group last, stories in input order', () => {
    const stories = english(SIM_MATCH_IDS.testStumps);
    // The Test's stories come in as days 1, 3, 2, so the descending result can't be mere input
    // order.
    const groups = getMatchStoriesGroup(context, { dayType: VlMatchDayType.MULTI }, stories);
    expect(groups.map((g) => [g.orderKey, g.title])).toEqual([
      [3, 'Day 3'],
      [2, 'Day 2'],
      [1, 'Day 1'],
      [-1, 'Others'],
    ]);
    // Two day-one stories keep the order they came in.
    expect(groups[2]!.stories.map((s) => s.id)).toEqual(stories.filter((s) => s.day === 1).map((s) => s.id));
  });

  it.each([VlMatchDayType.SINGLE, VlMatchDayType.UNDEFINED, null])(
    'a %s match puts the match day above the preview',
    (dayType) => {
      const groups = getMatchStoriesGroup(context, { dayType }, english(SIM_MATCH_IDS.result));
      // Of this match's five English stories one has the preview genre, which leaves four for the
      // match day.
      expect(groups.map((g) => [g.orderKey, g.title, g.stories.length])).toEqual([
        [1, 'Match Day', 4],
        [-1, 'Preview', 1],
      ]);
    },
  );
});

/**
 * Awaited at the top level because the container has to exist before a test renders through inApp.
 */
const root = await vlTestRoot();

function inApp(node: React.ReactNode, country = 'in') {
  return render(
    <VlAppDiProvider container={root}>
      <VlAppProvider context={vlTestAppContext({ lang: VlLanguageCodeType.ENGLISH, country })}>
        <DSProvider context={dsTestContext()}>{node}</DSProvider>
      </VlAppProvider>
    </VlAppDiProvider>,
  );
}

describe('match news strip', () => {
  const stories = simMatchStories(moment(SIM_MATCH_IDS.testStumps));
  // The copy gets an id of its own, so no two stories in the list share one. The Test's thirteen
  // stories and the copy make 14, well past the five headlines expected.
  const seven = [...stories, stories[0]!.copyWith({ id: 1 })];

  it.each([
    [seven.length, 5],
    [3, 3],
  ])('%i stories give %i headlines', (count, shown) => {
    // build returns a list node whose items are drawn by calling their builder, so the test puts
    // them into plain divs itself.
    const node = new VlMatchNewsStrip(new VlMatchNewsStripProps(seven.slice(0, count), '/x', 'a')).build(
      context,
    );
    inApp(
      <>
        {node.items.map((item, i) => (
          <div key={i}>{item.builder()}</div>
        ))}
      </>,
    );
    expect(screen.getAllByTestId('match-news-strip-item')).toHaveLength(shown);
  });

  // An empty address counts like a missing one: without a target there is no link.
  it.each([
    ['/coverage', true],
    ['', false],
    [null, false],
  ])('"See All" for the address %j: %s', (url, shown) => {
    const node = new VlMatchNewsStrip(new VlMatchNewsStripProps(stories, url, 'news')).build(context);
    inApp(
      <>
        {node.items.map((item, i) => (
          <div key={i}>{item.builder()}</div>
        ))}
      </>,
    );
    expect(screen.queryByText('See All') !== null).toBe(shown);
  });
});

describe('expandable news strip', () => {
  it.each([
    ['no stories', 0],
    ['two stories', 2],
  ])('an open group of %s shows that many links', (_name, count) => {
    const stories = english(SIM_MATCH_IDS.testStumps).slice(0, count);
    const group = new MatchStoriesGroup(2, 'Day 2', stories);
    inApp(<VlMatchExpandableNewsStrip props={new VlMatchExpandableNewsStripProps(group, true, () => {})} />);
    const strip = screen.getByTestId('match-news-group-2');
    // The heading is there even for an empty group, and its capitals are in the text itself, since
    // textContent takes no account of CSS.
    expect(strip.textContent).toContain('DAY 2');
    const shown = stories.filter((story) => strip.textContent!.includes(story.title));
    expect(shown).toHaveLength(count);
    expect(strip.querySelector('[aria-expanded]')?.getAttribute('aria-expanded')).toBe('true');
  });
});

describe('match video slider', () => {
  // n videos need n - 1 gaps: 3 + 2 = 5, and a single video has none.
  it.each([
    [1, 1],
    [3, 5],
  ])('%i videos make %i items, a gap between neighbours', (count, items) => {
    const videos = simMatchVideos(moment(SIM_MATCH_IDS.result)).slice(0, count);
    const list = vlMatchVideoSliderList(new VlMatchVideoSliderProps(videos), 'k');
    expect(list.items).toHaveLength(items);
    expect(list.items.filter((i) => i.type === 'VlVideoCard').map((i) => i.key)).toEqual(
      videos.map((v) => String(v.id)),
    );
  });

  it('a card sets its title 8 in from the start', () => {
    const video = simMatchVideos(moment(SIM_MATCH_IDS.result))[0]!;
    inApp(<VlVideoCard props={new VlVideoCardProps(video, false, DSEntityInfoSizeType.XXS)} />);
    const card = screen.getByTestId('video-card');
    const pads = [...card.querySelectorAll<HTMLElement>('[data-ds="padding"]')];
    // The shorthand runs top, right, bottom, left, so the 8px is on the left. A card may hold
    // several padding boxes; one that also contains the title is enough.
    expect(
      pads.some((p) => p.style.padding === '0px 0px 0px 8px' && p.textContent!.includes(video.title)),
    ).toBe(true);
  });
});

describe('match recent report', () => {
  it.each([
    // The finished match's report video is offered in India only.
    [SIM_MATCH_IDS.finished, 'in', 'match-recent-story-video'],
    [SIM_MATCH_IDS.finished, 'us', 'match-recent-story-story'],
    [SIM_MATCH_IDS.result, 'us', 'match-recent-story-video'],
  ])('match %i in %s shows %s', (id, country, testId) => {
    const details = simMatchDetails(moment(id));
    // Set in the result and finished phases alone; with a profile in another phase it would be
    // null and the lines below would fail.
    const story = details.supportInfo.recentReportStory!;
    inApp(
      <VlMatchRecentStory
        props={new VlMatchRecentStoryProps(details.match, story, VlMatchRecentStoryType.REPORT)}
      />,
      country,
    );
    // getByTestId throws when the other kind of card was drawn, so this lookup is already the main
    // check.
    const card = screen.getByTestId(testId);
    // Either way the card carries the story's title.
    expect(card.textContent).toContain(story.title);
  });
});
