import { render, screen } from '@testing-library/react';
import type { VlPDButtonProps } from '@modules/domain/playdeck/external/components/VlPDButtonProps';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { MATCH } from '@schema/consumerapi/uistates/testSamples';
import { sampleMatch } from '../../utils/testing/matchFixtures';
import { VlMatchScorecardStickyHeader } from './VlMatchScorecardStickyHeader';
import { VlMatchScorecardStickyHeaderProps } from './VlMatchScorecardStickyHeaderProps';

// The board button as drawn, with the props it was given kept for the test.
const pdButtonProps = vi.hoisted(() => [] as VlPDButtonProps[]);
vi.mock('@modules/domain/playdeck/external/components/VlPDButton', async (importOriginal) => {
  const real =
    await importOriginal<typeof import('@modules/domain/playdeck/external/components/VlPDButton')>();
  return {
    ...real,
    VlPDButton: (view: { readonly props: VlPDButtonProps }) => {
      pdButtonProps.push(view.props);
      return real.VlPDButton(view);
    },
  };
});

type Json = Record<string, unknown>;
const SERIES_URL = '/series/the-cup-2026';

function show(
  changes: Json,
  {
    isSticky = false,
    showDescription = false,
    seriesUrl = SERIES_URL as string | null,
    sourceTab = 'scorecard',
  } = {},
) {
  const match = sampleMatch({
    navigationUrls: { ...(MATCH.navigationUrls as Json), seriesHomeUrl: seriesUrl },
    ...changes,
  });
  return render(
    <DSProvider context={dsTestContext()}>
      <VlMatchScorecardStickyHeader
        props={new VlMatchScorecardStickyHeaderProps({ match, isSticky, showDescription, sourceTab })}
      />
    </DSProvider>,
  );
}

const status = () => screen.getByTestId('test:matchStatus').textContent;
const dot = () => screen.queryByTestId('sticky-header-live-dot');

describe('scorecard status card: the status line', () => {
  test.each([
    ['live: the status and the red dot', { state: 'LIVE', status: 'Live', statusEng: 'Live' }, 'Live', true],
    [
      'live at stumps: no dot, the status stays',
      { state: 'LIVE', status: 'Stumps', statusEng: 'Stumps' },
      'Stumps',
      false,
    ],
    [
      'delayed with a status: that status, no dot',
      { state: 'LIVE', status: 'Rain delay', statusEng: 'rain delayed' },
      'Rain delay',
      false,
    ],
    [
      'delayed without a status: "Delayed"',
      { state: 'LIVE', status: null, statusEng: 'delayed start' },
      'Delayed',
      false,
    ],
    [
      'not started: "Upcoming" whatever the status holds',
      { state: 'PRE', status: 'Match starts soon', statusEng: 'Scheduled' },
      'Upcoming',
      false,
    ],
    [
      'finished: its status, no dot',
      { state: 'POST', status: 'Result', statusEng: 'RESULT' },
      'Result',
      false,
    ],
  ])('%s', (_, changes, text, live) => {
    show(changes);
    // Upper-cased as drawn.
    expect(status()).toBe(text.toUpperCase());
    expect(dot() !== null).toBe(live);
  });

  // The sample match has a start time and a ground, so every placeholder has a value.
  test.each([
    ['live: filled in', { state: 'LIVE', statusEng: 'Live' }, /^STARTS (?!.*\{\{).*JAN/],
    ['finished: filled in', { state: 'POST', statusEng: 'RESULT' }, /^STARTS (?!.*\{\{).*JAN/],
    [
      'delayed: shown as sent',
      { state: 'LIVE', statusEng: 'rain delayed' },
      /^STARTS \{\{MATCH_START_TIME\}\}$/,
    ],
  ])('a status holding a placeholder, %s', (_, changes, text) => {
    show({ ...changes, status: 'Starts {{MATCH_START_TIME}}' });
    expect(status()).toMatch(text);
  });

  test('the status is upper-cased on one line; markup from the host is sanitised', () => {
    show({ state: 'POST', status: 'Result<img src=x onerror="alert(1)">' });
    const line = screen.getByTestId('test:matchStatus');
    expect(line.textContent).toBe('RESULT');
    expect(line.querySelector('img[onerror]')).toBeNull();
  });
});

describe('scorecard status card: sentence and description', () => {
  const sentenceColor = () => {
    const el = screen.getByTestId('sticky-header-status-text');
    return (el.querySelector('[style*="color"]') as HTMLElement | null)?.style.color ?? el.style.color;
  };

  test('a finished match’s sentence is in the link colour, a live one’s is not', () => {
    const { unmount } = show({ state: 'POST', statusText: 'India won by 15 runs' });
    expect(sentenceColor()).toBe('rgb(8, 96, 196)');
    unmount();
    show({ state: 'LIVE', statusEng: 'Live', statusText: 'India need 15 runs' });
    expect(sentenceColor()).not.toBe('rgb(8, 96, 196)');
  });

  test.each([
    ['live', { state: 'LIVE', statusEng: 'Live' }],
    ['delayed', { state: 'LIVE', statusEng: 'rain delayed' }],
  ])('the sentence has its placeholders filled in, %s', (_, changes) => {
    show({ ...changes, statusText: 'Play from {{MATCH_START_TIME}}' });
    const sentence = screen.getByTestId('sticky-header-status-text').textContent;
    expect(sentence).toMatch(/^Play from (?!.*\{\{).*Jan/);
  });

  test('the board button ends the sentence line when the match offers the board, with its source', () => {
    pdButtonProps.length = 0;
    const { unmount } = show({ showPlaydeck: true, statusText: 'India won' }, { sourceTab: 'squads' });
    const button = screen.getByTestId('pd-button');
    const sentence = screen.getByTestId('sticky-header-status-text');
    const line = sentence.parentElement!.parentElement!;
    expect(line.contains(button)).toBe(true);
    expect(line.lastElementChild!.contains(button)).toBe(true);
    expect(pdButtonProps.at(-1)).toMatchObject({ sourcePage: 'game', sourceTab: 'squads' });
    unmount();
    show({ showPlaydeck: false });
    expect(screen.queryByTestId('pd-button')).toBeNull();
  });

  test('the pinned copy has no description unless asked; the list copy has it with the series link', () => {
    const { unmount } = show({}, { isSticky: true });
    expect(screen.queryByTestId('sticky-header-description')).toBeNull();
    unmount();
    const again = show({}, { isSticky: true, showDescription: true });
    expect(screen.getByTestId('sticky-header-description')).toBeInTheDocument();
    again.unmount();
    show({});
    const link = screen.getByTestId('sticky-header-series-link');
    expect(link.textContent).toBe((MATCH.series as Json).longName);
    expect(screen.getByTestId('sticky-header-description').textContent).toMatch(/, .+/);
  });

  test('no series URL: the description ends in ", " and has no link', () => {
    show({}, { seriesUrl: null });
    expect(screen.queryByTestId('sticky-header-series-link')).toBeNull();
    expect(screen.getByTestId('sticky-header-description').textContent).toMatch(/, $/);
  });

  test('pinned: raised on its own background; in the list: flat and transparent', () => {
    const { unmount } = show({}, { isSticky: true });
    const pinned = screen.getByTestId('sticky-header-pinned');
    expect(pinned.style.boxShadow).not.toBe('none');
    expect(pinned.style.backgroundColor).not.toBe('transparent');
    unmount();
    show({});
    const flat = screen.getByTestId('sticky-header');
    expect(flat.style.boxShadow).toBe('none');
    expect(flat.style.backgroundColor).toBe('transparent');
  });
});
