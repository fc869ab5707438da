/*
 * Exercises the state owner behind the match page: how tabs are built and committed, what a tab
 * change sets off, and what disposal undoes. A recording analytics service and ad callbacks that
 * write to a shared log turn side effects into ordered strings, which the tests compare. Before
 * each test a new recorder is assigned and the log emptied, and only then is the owner made,
 * because `ownerOf` reads the current `analytics` variable. Tabs pass through a build and then a
 * commit, and only committed tabs answer `getActiveKey`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSClickableOption } from '@design/components/general/DSClickableOption';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { dsTestContext } from '@design/testing/dsTestContext';
import { IVlAdGptContext } from '@modules/common/ad/ad/IVlAdGptContext';
import type { VlAdGptContextData } from '@modules/common/ad/ad/VlAdGptContextData';
import { VlAdGptInterstitialContext } from '@modules/common/ad/components/VlAdGptInterstitialContext';
import type { VlAnalyticsPage } from '@modules/common/analytics/VlAnalyticsPage';
import type { IVlAnalyticsService } from '@modules/common/analytics/IVlAnalyticsService';
import { vlTestRoot } from '@modules/common/app/testing/vlAppTestRoot';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { IVlUIMatchFullPage } from '@schema/consumerapi/uistates/match';
import { MATCH_FULL_PAGE, wireText } from '@schema/consumerapi/uistates/testSamples';
import { VlMatchFullPageOwner } from './VlMatchFullPageOwner';

const page = IVlUIMatchFullPage.fromJson(wireText(MATCH_FULL_PAGE));
/**
 * Built from the sample's own slug and id, so the expected page names follow the sample if it
 * changes.
 */
const prefix = `game:${page.content.match.slug}:${page.content.match.objectId}:`;

class Analytics implements IVlAnalyticsService {
  readonly log: string[] = [];
  readonly pages: VlAnalyticsPage[] = [];
  async trackEvent(): Promise<void> {}
  async trackPage(p: VlAnalyticsPage): Promise<void> {
    this.pages.push(p);
    // Both methods write to one list, so a test can check that the old view is removed before the
    // next is tracked.
    this.log.push(`track ${p.pageAttributes.pageName}`);
  }
  removePage(p: VlAnalyticsPage): void {
    this.log.push(`remove ${p.pageAttributes.pageName}`);
  }
}

const options = (...keys: string[]) =>
  keys.map(
    (key) =>
      new DSClickableOption({
        key,
        label: new DSTextNode(key),
        anchorType: new DSAnchorPropsClick({ onClick: () => {} }),
      }),
  );

/** A build of these tabs, then its commit. */
function shown(o: VlMatchFullPageOwner, keys: string[]) {
  // `tabsOf` only parks a new controller as pending; `_goToSection` does nothing until
  // `commitTabs` has made the tabs the shown ones.
  const tabs = o.tabsOf(options(...keys));
  o.commitTabs(tabs);
  return tabs;
}

let analytics: Analytics;
let owner: VlMatchFullPageOwner;
const log: string[] = [];

async function ownerOf(slug: string) {
  const root = await vlTestRoot();
  const made = new VlMatchFullPageOwner(slug, analytics, root.get('appConfig'));
  // Without an environment `trackPage` returns early and the ad data step is skipped, so the tab
  // change tests would see neither.
  made.updateEnvironment({ matchFullPage: page, app: vlTestAppContext(), ds: dsTestContext() });
  const ad = new IVlAdGptContext({} as VlAdGptContextData, {
    updateData: (data) => log.push(`updateData ${data.page.attributes.get('kvpt') ?? ''}`),
    updateDynamicAttributes: () => {},
    removeDynamicAttributes: () => {},
    getDynamicAttributes: () => new Map(),
    clearDynamicAttributes: () => log.push('clearDynamicAttributes'),
  });
  const interstitial = new VlAdGptInterstitialContext(
    false,
    () => log.push('updateCount'),
    () => {},
  );
  made.updateAdContexts(ad, interstitial);
  return made;
}

beforeEach(async () => {
  analytics = new Analytics();
  log.length = 0;
  owner = await ownerOf('live-cricket-score');
});
afterEach(() => {
  // Also runs after a test that disposed `owner` itself; the second call finds no tracked page
  // left, so it removes nothing twice.
  owner.dispose();
});

describe('tabs', () => {
  it('opens on the slug section when it is a tab, else on the first; the section stays the slug', async () => {
    const scorecard = await ownerOf('full-scorecard');
    expect(shown(scorecard, ['HOME', 'SCORECARD']).getActiveKey()).toBe('SCORECARD');
    const early = await ownerOf('full-scorecard');
    // SCORECARD is not among these keys, so the lookup gives -1 and the controller starts at index
    // 0, HOME.
    expect(shown(early, ['HOME', 'COMMENTARY']).getActiveKey()).toBe('HOME');
    expect(early.currentSection.name).toBe('SCORECARD');
  });

  it('keeps the controller while the keys stay; a new list opens on the current section', () => {
    const first = shown(owner, ['HOME', 'SCORECARD', 'COMMENTARY']);
    // The controller and the section are moved separately: unchanged keys keep the controller's
    // index 2, while a new list takes its start from `currentSection`.
    first.controller.jumpTo(2);
    owner.onTabChange('COMMENTARY');
    const same = shown(owner, ['HOME', 'SCORECARD', 'COMMENTARY']);
    expect(same.controller).toBe(first.controller);
    expect(same.getActiveKey()).toBe('COMMENTARY');
    // A build alone changes nothing shown: the old controller lives until the commit.
    const grown = owner.tabsOf(options('HOME', 'SCORECARD', 'COMMENTARY', 'INNING_OVERS'));
    expect(owner.tabsOf(options('HOME', 'SCORECARD', 'COMMENTARY', 'INNING_OVERS')).controller).toBe(
      grown.controller,
    );
    expect(first.controller.isDisposed).toBe(false);
    expect(owner.getActiveKey()).toBe('COMMENTARY');
    owner.commitTabs(grown);
    expect(grown.controller).not.toBe(first.controller);
    expect(first.controller.isDisposed).toBe(true);
    expect(grown.getActiveKey()).toBe('COMMENTARY');
  });

  it('moves to the fan-ratings tab only when there is one', () => {
    const tabs = shown(owner, ['HOME', 'SCORECARD']);
    owner._goToSection();
    expect(tabs.getActiveKey()).toBe('HOME');
    // The changed keys bring a new controller, which starts on HOME because the section never
    // moved; FAN_RATINGS is then found at index 2.
    const post = shown(owner, ['HOME', 'SCORECARD', 'FAN_RATINGS']);
    owner._goToSection();
    expect(post.getActiveKey()).toBe('FAN_RATINGS');
  });
});

describe('tab change', () => {
  it('does nothing for the current section', () => {
    // The slug given in `beforeEach` resolves to HOME, so the handler returns before counting,
    // tracking or touching ads.
    owner.onTabChange('HOME');
    expect([...log, ...analytics.log]).toEqual([]);
  });

  it('counts the page, replaces its own page view, then clears dynamic attributes before the new data', () => {
    owner.onTabChange('SCORECARD');
    owner.onTabChange('COMMENTARY');
    expect(log).toEqual([
      'updateCount',
      'clearDynamicAttributes',
      'updateData scorecard',
      'updateCount',
      'clearDynamicAttributes',
      'updateData commentary',
    ]);
    // The first change has no earlier record to remove; the second removes the scorecard view
    // before tracking commentary.
    expect(analytics.log).toEqual([
      `track ${prefix}scorecard`,
      `remove ${prefix}scorecard`,
      `track ${prefix}commentary`,
    ]);
    expect(owner.currentSection.name).toBe('COMMENTARY');
  });

  it('rebuilds its views on a change', () => {
    const listener = vi.fn();
    owner.subscribe(listener);
    owner.onTabChange('HOME');
    expect(listener).not.toHaveBeenCalled();
    owner.onTabChange('SCORECARD');
    expect(listener).toHaveBeenCalledOnce();
  });

  it('disposing removes only the record it tracked itself', () => {
    owner.dispose();
    expect(analytics.log).toEqual([]);
    const other = new Analytics();
    // Must come before `ownerOf`, which hands this recorder to the new owner; the outer `owner`
    // keeps the earlier one.
    analytics = other;
    return ownerOf('live-cricket-score').then((o) => {
      o.onTabChange('SCORECARD');
      o.dispose();
      expect(other.log).toEqual([`track ${prefix}scorecard`, `remove ${prefix}scorecard`]);
    });
  });
});
