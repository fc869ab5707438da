import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../e2e/chromium';
import { serveFolder } from '../../e2e/staticServer';
const DIST = resolve(process.env.SCROLL_DIST!);
const { url, server } = await serveFolder(DIST);
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
const page = await context.newPage();
await page.goto(`${url}/gallery.html?page=display&theme=LIGHT&lang=en`);
await page.getByTestId('display-gallery').waitFor();
await page.evaluate('document.fonts.ready');
if (process.env.CSS) await page.addStyleTag({ content: process.env.CSS });
const sel = '[data-testid="table-list"] [data-ds="lazy-list"]';
const el = page.locator(sel).first();
await el.scrollIntoViewIfNeeded();
const box = (await el.boundingBox())!;
await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
const events: any[] = [];
cdp.on('Tracing.dataCollected', (d: any) => events.push(...d.value));
const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
for (let i = 0; i < 40; i++) {
  await page.mouse.wheel(0, 240);
  await page.evaluate('new Promise((d) => requestAnimationFrame(() => d(0)))');
}
await cdp.send('Tracing.end');
await done;
const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
const tid = main?.tid; const pid = main?.pid;
const sums = new Map<string, number>();
let layers = 0;
for (const e of events) {
  if (e.tid !== tid || e.pid !== pid || e.ph !== 'X' || !e.dur) continue;
  sums.set(e.name, (sums.get(e.name) ?? 0) + e.dur / 1000);
  if (e.name === 'UpdateLayerTree') layers++;
}
const top = [...sums].sort((a, b) => b[1] - a[1]).slice(0, 9);
console.log(top.map(([n, ms]) => `${n} ${ms.toFixed(0)}`).join(' | '));
await browser.close(); server.close();
