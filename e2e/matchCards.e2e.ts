import type { Browser, Page } from 'playwright-core';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { expectNoSeriousAxeViolations } from './axe';
import { artefactsDir, launchBrowser, openGalleryPage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const live = (page: Page) => page.getByTestId(`match-cards-${SIM_MATCH_IDS.live}`);
const scores = (page: Page, layout: string) =>
  live(page).getByTestId(`layout-${layout}`).getByTestId('score-text').allTextContents();

describe.each(['LIGHT', 'DARK'] as const)('match cards page %s', (theme) => {
  test('the cards follow the live score; the rank pop-over, the series links and the card link', async () => {
    const { page, errors } = await openGalleryPage(browser, 'matchcards', theme, 'en');
    const name = `match-cards-${theme.toLowerCase()}`;
    await live(page).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${artefactsDir}/${name}.png`, fullPage: false });
    const scheduled = page.getByTestId(`match-cards-${SIM_MATCH_IDS.scheduled}`);
    await scheduled.screenshot({ path: `${artefactsDir}/${name}-scheduled.png` });
    await live(page)
      .getByTestId('layout-hsb')
      .screenshot({ path: `${artefactsDir}/${name}-hsb.png` });

    // Every layout of the live profile shows both teams; the score moves on with the host's states.
    for (const layout of ['hsb', 'feed', 'sliding', 'fixtures', 'match']) {
      await expect
        .poll(() => live(page).getByTestId(`layout-${layout}`).getByTestId('match-info-team').count())
        .toBe(2);
    }
    const before = (await scores(page, 'feed')).join(' ');
    await expect
      .poll(async () => (await scores(page, 'feed')).join(' '), { timeout: 30_000 })
      .not.toBe(before);

    // The rank chip opens its pop-over, which records the event and leads to the points table.
    const chip = live(page)
      .getByTestId('layout-fixtures')
      .getByTestId('team-rank')
      .getByRole('button')
      .first();
    await chip.click();
    const popover = page.getByRole('dialog');
    await popover.waitFor();
    await expect
      .poll(() => page.getByTestId('match-cards-events').textContent())
      .toContain('game:rank-explore');
    await expectNoSeriousAxeViolations(page, `match cards ${theme}, rank pop-over open`);
    await page.screenshot({ path: `${artefactsDir}/${name}-rank.png` });
    await popover.getByRole('button').click();
    await expect.poll(() => popover.count()).toBe(0);
    await expect
      .poll(() => page.getByTestId('match-cards-navigations').textContent())
      .toMatch(/points-table-standings \(game:rank-tooltip-link\)/);

    // The header-scoreboard links and the card's own link each open their page with their action.
    await live(page).getByTestId('layout-hsb').getByRole('button', { name: 'Schedule' }).click();
    await expect
      .poll(() => page.getByTestId('match-cards-navigations').textContent())
      .toMatch(/match-schedule-fixtures-and-results \(hsb:schedule\)/);
    // A tap on the card's text lands on its link, which lies under the text.
    await live(page).getByTestId('layout-feed').getByTestId('match-info-status-row').click({ force: true });
    await expect
      .poll(() => page.getByTestId('match-cards-navigations').textContent())
      .toContain('(gallery:feed)');
    expect(errors).toEqual([]);
    await page.close();
  });
});
