import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../e2e/chromium';
import { serveFolder } from '../../e2e/staticServer';

// The charts benchmark's page (`window.chartsBench` on the built gallery), shared by its scripts.
export const KINDS = ['empty', 'worm', 'manhattan', 'both'] as const;
export type Kind = (typeof KINDS)[number];
export type Times = { readonly script: number; readonly drawn: number; readonly frame: number };
export const FRAME = 1000 / 60;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** The medians of script, drawn and next frame of some draws. */
export function medians(list: readonly Times[]): Times {
  return {
    script: median(list.map((t) => t.script)),
    drawn: median(list.map((t) => t.drawn)),
    frame: median(list.map((t) => t.frame)),
  };
}

export function formatTimes(t: Times): string {
  const ms = (v: number) => v.toFixed(1).padStart(6);
  return `script ${ms(t.script)}  drawn ${ms(t.drawn)}  next frame ${ms(t.frame)}  frames ${Math.max(1, Math.round(t.frame / FRAME))}`;
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
}

/** Serves a built `dist` folder: its address and a way to stop. */
export async function serveDist(dist: string): Promise<{ url: string; close(): void }> {
  const { url, server } = await serveFolder(dist);
  return { url, close: () => server.close() };
}

export interface ChartsPage {
  readonly page: Page;
  readonly cdp: CDPSession;
  draw(kind: Kind | string): Promise<Times>;
  close(): Promise<void>;
}

/** A phone-sized benchmark page at `throttle`x CPU throttling, in a context of its own. */
export async function openChartsPage(
  browser: Browser,
  url: string,
  throttle = 4,
  initScript?: string,
): Promise<ChartsPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (initScript) await page.addInitScript(initScript);
  await page.goto(`${url}/gallery.html?page=matchcharts&bench=1&theme=LIGHT&lang=en`);
  await page.waitForFunction(() => 'chartsBench' in window);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return {
    page,
    cdp,
    draw: (kind) => page.evaluate(`window.chartsBench(${JSON.stringify(kind)})`) as Promise<Times>,
    close: async () => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await context.close();
    },
  };
}

/**
 * A cold draw: the first chart on a fresh page, drawn at the built-in width and then redrawn at
 * its box's, as the first chart of a session is. Warm draws reuse the width just measured.
 */
export async function coldDraw(browser: Browser, url: string, kind: Kind, throttle = 4): Promise<Times> {
  const bench = await openChartsPage(browser, url, throttle);
  try {
    return await bench.draw(kind);
  } finally {
    await bench.close();
  }
}
