import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import type { AxeResults, ImpactValue, NodeResult, Result } from 'axe-core';
import { errors, type Page } from 'playwright-core';
import { artefactsDir, browserSuite } from './browser';

// axe's own bundle, injected into the page under test (never bundled into the app).
const axeSource: string = (createRequire(import.meta.url)('axe-core') as { source: string }).source;

/** The impacts that fail a page. */
const FAILING: readonly ImpactValue[] = ['serious', 'critical'];
/** Contrast is reported, never failed on: the colours are the design tokens'. */
const CONTRAST_RULES: readonly string[] = ['color-contrast', 'color-contrast-enhanced'];

export interface AxeFinding {
  readonly rule: string;
  readonly impact: ImpactValue | null;
  readonly help: string;
  /** The targets and their failure summaries (the first few of each rule). */
  readonly nodes: readonly string[];
}

export interface AxeReport {
  /** Serious and critical violations other than colour contrast: each one fails the page. */
  readonly failing: readonly AxeFinding[];
  /** Colour-contrast violations, kept for the report. */
  readonly contrast: readonly AxeFinding[];
  /** Everything else axe found (minor, moderate): shown, not failed on. */
  readonly other: readonly AxeFinding[];
}

function describeNode(node: NodeResult): string {
  const target = node.target.map(String).join(' ');
  const summary = (node.failureSummary ?? '').split('\n').slice(1, 2).join('').trim();
  return summary ? `${target} (${summary})` : target;
}

function finding(result: Result): AxeFinding {
  return {
    rule: result.id,
    impact: result.impact ?? null,
    help: result.help,
    nodes: result.nodes.slice(0, 12).map(describeNode),
  };
}

/** Sorts axe's violations into failing, contrast and the rest. */
export function sortAxeViolations(results: Pick<AxeResults, 'violations'>): AxeReport {
  const failing: AxeFinding[] = [];
  const contrast: AxeFinding[] = [];
  const other: AxeFinding[] = [];
  for (const violation of results.violations) {
    if (CONTRAST_RULES.includes(violation.id)) contrast.push(finding(violation));
    else if (violation.impact && FAILING.includes(violation.impact)) failing.push(finding(violation));
    else other.push(finding(violation));
  }
  return { failing, contrast, other };
}

/**
 * Waits for the motions that end (fades, slides) to end, so colours are read as they settle. A
 * pulse driven by a timer restarts a finite transition forever, so it never settles: its element
 * carries data-motion="perpetual" and is left out, as infinite animations are.
 */
async function settleMotion(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => {
      if (a.playState !== 'running') return true;
      if (a.effect?.getComputedTiming().iterations === Infinity) return true;
      const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
      return target?.closest('[data-motion="perpetual"]') != null;
    }),
  );
}

/**
 * Waits for what is empty while its code loads (an HTML text before its sanitiser, a page before
 * its chunk: marked `aria-busy`) to fill in; on a busy machine it can come after the rest. One that
 * never fills in is left for axe to report.
 */
async function settleLoading(page: Page): Promise<void> {
  await page
    .waitForFunction(() => document.querySelector('[aria-busy="true"]:empty') === null, undefined, {
      timeout: 15_000,
    })
    .catch((error: unknown) => {
      if (!(error instanceof errors.TimeoutError)) throw error;
    });
}

/**
 * Runs axe on the page as it stands once its motions have settled and what was loading has come
 * (WCAG A and AA and axe's best practices).
 */
export async function runAxe(page: Page): Promise<AxeReport> {
  await settleLoading(page);
  await settleMotion(page);
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(() => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    return axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
      resultTypes: ['violations'],
    });
  });
  return sortAxeViolations(results);
}

/** One line per finding, for an assertion's message or the report. */
export function formatAxeFindings(findings: readonly AxeFinding[]): string {
  return findings.map((f) => `${f.rule} [${f.impact ?? '?'}] ${f.help}: ${f.nodes.join('; ')}`).join('\n');
}

/** Fails unless the page has no serious or critical violation besides colour contrast; gives the report. */
export async function expectNoSeriousAxeViolations(page: Page, label: string): Promise<AxeReport> {
  const report = await runAxe(page);
  if (report.failing.length > 0) {
    throw new Error(`${label}: axe found\n${formatAxeFindings(report.failing)}`);
  }
  return report;
}

/**
 * The check at each step of a test file, keeping the contrast findings (the tokens' business:
 * reported, never failed on); `write` puts them into `artefacts/` under the file name given.
 */
export function axeContrastLog(fileName: string) {
  const contrast: { where: string; findings: readonly AxeFinding[] }[] = [];
  return {
    async check(page: Page, where: string): Promise<void> {
      const report = await expectNoSeriousAxeViolations(page, where);
      if (report.contrast.length > 0) contrast.push({ where, findings: report.contrast });
    },
    write(): void {
      mkdirSync(artefactsDir, { recursive: true });
      writeFileSync(resolve(artefactsDir, fileName), JSON.stringify(contrast, null, 2));
    },
  };
}

/**
 * A test file's browser and its axe check, the contrast findings written to `artefacts/` under
 * `fileName` when the file ends. Each file names its own log: files run side by side.
 */
export function axeBrowserSuite(fileName: string) {
  const { check, write } = axeContrastLog(fileName);
  const suite = Object.assign(browserSuite(), { check });
  afterAll(write);
  return suite;
}
