/*
 * Renders the whole match rules page and reads back its text, so the checks cover the simulated
 * matches, the rule functions and the gallery's own wiring together. Codecs are registered once
 * before the tests, and each test then mounts its own page. Queries go through test ids built from
 * match ids, and the expected strings are in the exact form the gallery writes them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { registerCodecs } from '@app/registerCodecs';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { VlMatchRulesGallery } from './VlMatchRulesGallery';

// Registration is awaited here so that it has finished before the first render builds a match.
beforeAll(async () => {
  await registerCodecs();
});

// Each test renders the whole page (every profile and a dozen world matches) in jsdom: seconds
// alone, many times that on a loaded machine. The limit only ends a hang.
vi.setConfig({ testTimeout: 120_000 });

/**
 * Returns the tabs in page order as "label: url", so index 0 is the first tab. An empty url is
 * written as two quote marks, which is what the "News & Media" check looks for.
 */
const tabsOf = (id: number) =>
  within(screen.getByTestId(`match-tabs-${id}`))
    .getAllByRole('listitem')
    .map((item) => item.textContent);

test('every fixed profile shows its stage; the country switch retitles the statistics tab', () => {
  render(<VlMatchRulesGallery context={{}} />);
  const stage = (id: number) => screen.getByTestId(`match-stage-${id}`).textContent;
  expect(stage(SIM_MATCH_IDS.toss)).toBe('Stage: TOSS');
  expect(stage(SIM_MATCH_IDS.live)).toBe('Stage: LIVE');
  expect(stage(SIM_MATCH_IDS.finished)).toBe('Stage: POST');
  expect(stage(SIM_MATCH_IDS.testStumps)).toBe('Stage: LIVE');
  // World matches follow the profiles.
  expect(screen.getAllByTestId(/^match-rules-\d+$/).length).toBeGreaterThan(9);

  const live = SIM_MATCH_IDS.live;
  expect(tabsOf(live)[0]).toMatch(/^Live: \//);
  expect(tabsOf(live).some((t) => t?.startsWith('Stats & Fantasy: '))).toBe(true);
  expect(tabsOf(live)).toContain('News & Media: ""');
  // The quote marks belong to the label: a string matcher has to equal the whole label text.
  fireEvent.click(screen.getByLabelText('"uk"'));
  expect(tabsOf(live).some((t) => t?.startsWith('Stats & Bet: '))).toBe(true);
  fireEvent.click(screen.getByLabelText('empty'));
  expect(tabsOf(live).some((t) => t?.startsWith('Stats & Fantasy: '))).toBe(true);
  // The Test at stumps on day two names the day in its blog tab.
  expect(tabsOf(SIM_MATCH_IDS.testStumps)).toContainEqual(expect.stringMatching(/^Day 2 Blog: \/series\//));
});

test('the currency box switches currency and takes a rate', () => {
  render(<VlMatchRulesGallery context={{}} />);
  const amounts = () =>
    within(screen.getByTestId('currency-amounts'))
      .getAllByRole('listitem')
      .map((item) => item.textContent);
  expect(amounts()[0]).toBe('152,500,000 rupees: 15.25 Cr (15.25 Cr / 152.50 Mn)');
  act(() => {
    fireEvent.change(screen.getByTestId('currency-rate'), { target: { value: '83' } });
  });
  fireEvent.click(screen.getByLabelText('DOLLAR (Mn)'));
  // 152,500,000 / 83 is about 1,837,349, hence 1.84 Mn. The crore figure does not depend on the
  // rate.
  expect(amounts()[0]).toBe('152,500,000 rupees: 1.84 Mn (15.25 Cr / 1.84 Mn)');
  act(() => {
    fireEvent.change(screen.getByTestId('currency-rate'), { target: { value: '-1' } });
  });
  // The refused -1 leaves 83 stored, so the line reads as before.
  expect(amounts()[0]).toBe('152,500,000 rupees: 1.84 Mn (15.25 Cr / 1.84 Mn)');
});

test('every match shows its texts: no placeholder left, the share text boxed, a live line for live play', () => {
  render(<VlMatchRulesGallery context={{}} />);
  const panels = screen.getAllByTestId(/^match-texts-/);
  // The digit in the pattern keeps "match-rules-country", the id of the country switch, out of the
  // count.
  expect(panels.length).toBe(screen.getAllByTestId(/^match-rules-\d/).length);
  for (const panel of panels) {
    expect(panel.textContent).not.toContain('{{MATCH_START');
    expect(panel.querySelectorAll('pre')).toHaveLength(1);
  }
  const live = screen.getByTestId(`match-texts-${SIM_MATCH_IDS.live}`);
  expect(within(live).getByTestId('match-live-info-ball-stats').textContent).toMatch(/^RPB : \d+\.\d\d {2}/);
  expect(live.querySelector('pre')!.textContent).toMatch(/\* \d+\(\d+\)\n/);
  const finished = screen.getByTestId(`match-texts-${SIM_MATCH_IDS.finished}`);
  // queryByTestId gives null for a missing element, where getByTestId would throw.
  expect(within(finished).queryByTestId('match-live-info-ball-stats')).toBeNull();
  expect(within(finished).getByText('description, HSB')).toBeTruthy();
});
