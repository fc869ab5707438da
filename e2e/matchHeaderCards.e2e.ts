import type { Browser } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { artefactsDir, launchBrowser, openGalleryPage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe.each(['LIGHT', 'DARK'] as const)('match header on the match cards page %s', (theme) => {
  test('headers by section, the sticky copy, the strips, the clock and the list cards', async () => {
    const { page, errors } = await openGalleryPage(browser, 'matchcards', theme, 'en');
    const section = page.getByTestId('match-header-gallery');
    await section.scrollIntoViewIfNeeded();
    const profile = section.getByTestId('header-gallery-profile-live');
    const block = (id: string) => profile.getByTestId(`header-gallery-${id}`);

    // The live match shows its latest balls on home and commentary, not on overs nor the sticky copy.
    await block('home').getByTestId('recent-ball').first().waitFor();
    await block('commentary').getByTestId('recent-ball').first().waitFor();
    expect(await block('overs').getByTestId('recent-ball-strip').count()).toBe(0);
    expect(await block('sticky').getByTestId('recent-ball-strip').count()).toBe(0);
    await block('home').screenshot({ path: `${artefactsDir}/match-header-${theme.toLowerCase()}.png` });

    // "See all" opens the overs comparison with its action.
    await block('home').getByText('See all ❯').click();
    await expect
      .poll(() => page.getByTestId('match-cards-navigations').textContent())
      .toContain('(recent-balls:overs:see-all)');

    // Only the six-line description is cut, with the marker.
    const strips = block('milestones').getByTestId('milestone-strip');
    await expect.poll(() => strips.count()).toBe(3);
    await expect.poll(() => strips.nth(2).getByTestId('milestone-more').count()).toBe(1);
    expect(await strips.nth(0).getByTestId('milestone-more').count()).toBe(0);
    expect(await strips.nth(0).textContent()).toContain('RECORD');
    expect(await strips.nth(1).textContent()).toContain('ALERT');
    await block('milestones').screenshot({
      path: `${artefactsDir}/match-milestones-${theme.toLowerCase()}.png`,
    });

    // The ground clock: lower-case times, the unknown zone in UTC.
    const times = await block('ground-time').getByTestId('ground-time-value').allTextContents();
    expect(times.length).toBeGreaterThan(1);
    for (const time of times) expect(time).toMatch(/^\d{1,2}:\d{2} (am|pm)$/);
    // The page read the clock just before: the minute may have turned in between.
    const utcText = (at: number) => {
      const d = new Date(at);
      return `${d.getUTCHours() % 12 || 12}:${String(d.getUTCMinutes()).padStart(2, '0')}`;
    };
    const unknown = (times[times.length - 1] ?? '').split(' ')[0];
    expect([utcText(Date.now() - 60_000), utcText(Date.now())]).toContain(unknown);

    await expect.poll(() => block('compact').getByTestId('match-compat-badge').textContent()).toBe('LIVE');
    await block('detailed').getByTestId('match-info-team').first().waitFor();
    // The cases always shown: three overs with a lone ball first, a Test's 111th over, live cards.
    const cases = section.getByTestId('header-gallery-cases');
    const threeOvers = cases.getByTestId('header-gallery-strip-three-overs');
    await threeOvers.getByTestId('recent-ball').first().waitFor();
    expect(await threeOvers.getByTestId('recent-balls-over').allTextContents()).toEqual(['14th', '13th']);
    // The lone latest ball at the left has no runs label of its own.
    expect(await threeOvers.getByTestId('recent-balls-runs').count()).toBe(2);
    const test = cases.getByTestId('header-gallery-strip-test-111');
    await expect
      .poll(() => test.getByTestId('recent-balls-over').allTextContents())
      .toEqual(['111th', '110th']);
    expect(await test.getByText('See all ❯').count()).toBe(0);
    const lines = await cases.getByTestId('match-compat-line').allTextContents();
    expect(lines).toHaveLength(4);
    expect(lines[0]).toMatch(/ 150\/6 \(18\.2\/20 ov, T:213\) vs \S+ $/);
    expect(lines[1]).toMatch(/ 150\/6 vs \S+ $/);
    expect(await cases.getByTestId('match-compat-innings').allTextContents()).toEqual(['1st Inn', '2nd Inn']);
    await expectNoSeriousAxeViolations(page, `match header ${theme}`);

    // Updates-only coverage: no strip anywhere.
    await section.getByRole('button', { name: 'updatesOnly' }).click();
    const updates = section.getByTestId('header-gallery-profile-updatesOnly');
    await updates.getByTestId('match-header').first().waitFor();
    expect(await updates.getByTestId('recent-ball-strip').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
