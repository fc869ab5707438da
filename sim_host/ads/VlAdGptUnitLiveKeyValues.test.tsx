import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VlAdGptUnit } from '@modules/common/ad/components/VlAdGptUnit';
import { VlAdGptUnitDelegateType } from '@modules/common/ad/components/VlAdGptUnitDelegateType';
import { VlAdGptUnitProps } from '@modules/common/ad/components/VlAdGptUnitProps';
import { advance, renderVlAdTest } from '@modules/common/ad/testing/vlAdTestFixtures';
import { VlAppAdsPlatform } from '@modules/common/app/platform/VlAppAdsPlatform';
import { useVlMatchLiveGptAttributes } from '@modules/domain/match/utils/useVlMatchLiveGptAttributes';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { VlMatchBallHighlightType } from '@schema/coreapi/VlMatchBallHighlightType';
import { VlMatchStageType } from '@schema/coreapi/VlMatchStageType';
import { SimAdsPlatform, SIM_AD_ANSWER_MS } from './SimAdsPlatform';

// An observer that finds its slot on screen as soon as it starts watching, as a browser may in
// the frame the slot is first drawn: before the section's own effects have run.
class AtOnceIntersectionObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element) {
    const entry = { isIntersecting: true, intersectionRatio: 1, target } as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }
  unobserve() {}
  disconnect() {}
}

// A running match whose latest ball is a six, India batting.
const details = {
  match: {
    stage: VlMatchStageType.RUNNING,
    liveInning: null,
    tossWinnerTeamId: null,
    statusEng: null,
    teams: [{ score: '10/0', isLive: true, team: { slug: 'india' } }],
  },
  scorecard: null,
  supportInfo: { liveSummary: null },
  recentBallCommentary: { ballComments: [{ highlightType: VlMatchBallHighlightType.SIX }] },
} as unknown as IVlUIMatchDetails;

// The home section: its live key-values, and a banner of its own.
function Home({ live }: { live: IVlUIMatchDetails }) {
  useVlMatchLiveGptAttributes(live);
  return (
    <VlAdGptUnit
      props={new VlAdGptUnitProps({ pageAdUnitId: 'banner', delegateType: VlAdGptUnitDelegateType.DEFAULT })}
    />
  );
}

let sim: SimAdsPlatform;
beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('IntersectionObserver', AtOnceIntersectionObserver);
  sim = new SimAdsPlatform();
  VlAppAdsPlatform.set(sim);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  VlAppAdsPlatform.set(null);
});

describe("the home section's own units", () => {
  it('ask for their first ad with the live "kvevent" and "kvbattingteam" already set', async () => {
    // Read as asked: an ask dropped unanswered (StrictMode's remount) never reaches the records.
    const asked = vi.spyOn(sim, 'createBannerAd');
    await renderVlAdTest(<Home live={details} />);
    await advance(SIM_AD_ANSWER_MS);
    const targeting = asked.mock.calls.map(([, , values]) => values);
    expect(targeting.length).toBeGreaterThan(0);
    for (const values of targeting)
      expect([values.get('kvevent'), values.get('kvbattingteam')]).toEqual(['six', 'india']);
    expect(sim.requests.at(-1)!.outcome).toBe('loaded');
  });
});
