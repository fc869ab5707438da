import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import type { IVlAnalyticsService } from '@modules/common/analytics/IVlAnalyticsService';
import type { VlAppConfig } from '../../config/VlAppConfig';
import { VlAppDiProvider } from '../../di/VlAppDiProvider';
import { vlTestRoot } from '../../testing/vlAppTestRoot';
import { getEditionSelectionCells, VlAppEditionSelection } from './VlAppEditionSelection';
import { VlAppLanguageSelection } from './VlAppLanguageSelection';

const { ENGLISH, HINDI, TAMIL, KANNADA } = VlLanguageCodeType;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

async function mount(child: ReactNode, appConfig?: VlAppConfig) {
  const trackEvent = vi.fn(async () => {});
  const analyticsService: IVlAnalyticsService = {
    trackEvent,
    trackPage: async () => {},
    removePage: () => {},
  };
  const root = await vlTestRoot({ analyticsService, ...(appConfig ? { appConfig } : {}) });
  const view = render(
    <VlAppDiProvider container={root}>
      <DSProvider context={dsTestContext()}>{child}</DSProvider>
    </VlAppDiProvider>,
  );
  return { view, events: () => trackEvent.mock.calls.map((call: unknown[]) => call) };
}

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const marked = () =>
  [...document.querySelectorAll('[data-marked], [data-selected]')].map((node) => node.textContent);

describe('the language picker', () => {
  test('two quick taps: both tracked, the first marked and reported once', async () => {
    const onLanguageSelected = vi.fn();
    const { events } = await mount(<VlAppLanguageSelection onLanguageSelected={onLanguageSelected} />);
    expect(screen.getByText('Select language')).toBeInTheDocument();
    expect(marked()).toEqual([]);
    fireEvent.click(screen.getByTestId('language-hindi'));
    await wait(100);
    fireEvent.click(screen.getByTestId('language-english'));
    expect(marked()).toEqual(['Hindi']);
    await wait(199);
    expect(onLanguageSelected).not.toHaveBeenCalled();
    await wait(1);
    expect(onLanguageSelected.mock.calls).toEqual([[HINDI]]);

    // After the report a tap is only tracked.
    fireEvent.click(screen.getByTestId('language-english'));
    await wait(1000);
    expect(onLanguageSelected).toHaveBeenCalledTimes(1);
    expect(marked()).toEqual(['Hindi']);
    expect(events()).toEqual([
      ['launch:language:hindi'],
      ['launch:language:english'],
      ['launch:language:english'],
    ]);
  });

  test('a picker removed before its report never reports', async () => {
    const onLanguageSelected = vi.fn();
    const { view } = await mount(<VlAppLanguageSelection onLanguageSelected={onLanguageSelected} />);
    fireEvent.click(screen.getByTestId('language-english'));
    await wait(299);
    view.unmount();
    await wait(1000);
    expect(onLanguageSelected).not.toHaveBeenCalled();
  });
});

describe('the edition picker', () => {
  test('eleven cells in six rows: India (Hindi) opens row 3, Global stands alone with the global flag', async () => {
    await mount(<VlAppEditionSelection onEditionSelected={() => {}} />);
    const rows = [...screen.getByTestId('edition-rows').children].map((row) =>
      [...row.children].map((slot) => slot.textContent),
    );
    expect(rows).toEqual([
      ['Africa', 'Australia'],
      ['Bangladesh', 'India'],
      ['India (Hindi)', 'New Zealand'],
      ['Pakistan', 'Sri Lanka'],
      ['United Kingdom', 'United States'],
      ['Global', ''],
    ]);
    const flag = (testId: string) => screen.getByTestId(testId).querySelector('img')?.getAttribute('src');
    expect(flag('edition-ww-en')).toMatch(/^data:image\/svg\+xml/);
    expect(flag('edition-in-en')).toMatch(/\/flags\/in\.png$/);
  });

  test('two quick taps: the second marked, both reported in tap order, with their events', async () => {
    const onEditionSelected = vi.fn();
    const { events } = await mount(<VlAppEditionSelection onEditionSelected={onEditionSelected} />);
    fireEvent.click(screen.getByTestId('edition-in-hi'));
    await wait(100);
    fireEvent.click(screen.getByTestId('edition-uk-en'));
    expect(marked()).toEqual(['United Kingdom']);
    await wait(200);
    expect(onEditionSelected.mock.calls).toEqual([['in', HINDI]]);
    await wait(100);
    expect(onEditionSelected.mock.calls).toEqual([
      ['in', HINDI],
      ['uk', ENGLISH],
    ]);
    expect(events()).toEqual([['launch:edition:india-hindi'], ['launch:edition:united kingdom']]);

    // India and India (Hindi) are never marked together.
    fireEvent.click(screen.getByTestId('edition-in-en'));
    expect(marked()).toEqual(['India']);
    await wait(300);
    expect(events().at(-1)).toEqual(['launch:edition:india']);
  });

  test('a picker removed before the report still reports the tap', async () => {
    const onEditionSelected = vi.fn();
    const { view } = await mount(<VlAppEditionSelection onEditionSelected={onEditionSelected} />);
    fireEvent.click(screen.getByTestId('edition-za-en'));
    view.unmount();
    await wait(300);
    expect(onEditionSelected.mock.calls).toEqual([['za', ENGLISH]]);
  });

  test('cells: languages the map lacks give none; no editions, an empty list', async () => {
    const flagUrl = undefined;
    const edition = (code: string, languages: VlLanguageCodeType[]) => ({
      code,
      cookieValue: code,
      label: code.toUpperCase(),
      selectedLabel: code,
      languages,
      flagUrl,
    });
    const languages = new Map([[TAMIL, { lang: TAMIL, name: 'Tamil', localName: 'Tamil' }]]);
    const cells = getEditionSelectionCells({
      editions: [edition('in', [HINDI, TAMIL]), edition('lk', [KANNADA])],
      languages,
    });
    expect(cells.map((cell) => [cell.label, cell.editionCode, cell.language])).toEqual([
      ['IN', 'in', ENGLISH],
      ['IN (Tamil)', 'in', TAMIL],
      ['LK', 'lk', ENGLISH],
    ]);

    const root = await vlTestRoot();
    const empty = Object.assign(Object.create(root.get('appConfig') as object) as VlAppConfig, {
      editions: [],
    });
    await mount(<VlAppEditionSelection onEditionSelected={() => {}} />, empty);
    expect(screen.getByText('Select edition')).toBeInTheDocument();
    expect(screen.getByTestId('edition-rows').children).toHaveLength(0);
  });
});

test.each<[string, ReactNode, string]>([
  ['edition', <VlAppEditionSelection key="e" onEditionSelected={() => {}} />, 'Select edition'],
  ['language', <VlAppLanguageSelection key="l" onLanguageSelected={() => {}} />, 'Select language'],
])('the %s picker is a main region headed by its title', async (_picker, picker, title) => {
  await mount(picker);
  expect(screen.getAllByRole('main')).toHaveLength(1);
  expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual([title]);
});
