import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { registerCodecs } from '@app/registerCodecs';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { getAppTranslation } from '@modules/common/app/components/translation/translation';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestRoot } from '@modules/common/app/testing/vlAppTestRoot';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { VlMatchPageSectionCommentary } from '@modules/domain/match/pages/sections/VlMatchPageSectionCommentary';
import { VlMatchPageSectionCommentaryProps } from '@modules/domain/match/pages/sections/VlMatchPageSectionCommentaryProps';
import { IVlUIMatchRecentBallCommentary } from '@schema/consumerapi/uistates/match';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SimMatchMoment } from '@sim/match/SimMatchMoment';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { simMatchDetails, simMatchInsights } from '@sim/match/simMatchPage';
import { dsLazyListFrameProbe } from '@design/widgets/DSWDLazyListView';
import { installObjectReflection, loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { startSimHost } from './startSimHost';

// Waits on what shows, never on a clock: generous, for a busy machine.
const poll = <T,>(read: () => T) => expect.poll(read, { timeout: 30_000 });

const { transport } = startSimHost();
await registerCodecs();
VlAppHostLink.setRunTransport(transport);
beforeAll(() => {
  loadObjectLinkReflection();
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});
afterAll(() => {
  installObjectReflection(null);
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

let sessions = 0;

/** The live Test's tab at a delivery count, with `arrive(n)` bowling n more balls through the details. */
async function open() {
  // From where the host's pages stand, so each arrival is newer than every listed ball.
  const { match, position: start } = simLiveMatches.moment(SIM_MATCH_IDS.testLive);
  let position = start;
  const propsAt = () => {
    const moment = new SimMatchMoment(match, position, Date.now());
    const details = simMatchDetails(moment);
    // The latest 40 balls come with the details, so no ball the reader sees leaves the list
    // while the host's first page is still on its way.
    const recent = new IVlUIMatchRecentBallCommentary({
      ...details.recentBallCommentary!,
      ballComments: moment.comments().slice(0, 40),
    });
    return new VlMatchPageSectionCommentaryProps(
      details.copyWith({ recentBallCommentary: recent }),
      simMatchInsights(moment),
    );
  };
  const root = await vlTestRoot({ transport });
  sessions += 1;
  const app = vlTestAppContext({
    lang: VlLanguageCodeType.ENGLISH,
    country: 'in',
    sessionKey: `b${sessions}_`,
  });
  const ds = dsTestContext({
    navigate: app.navigate,
    navigateBack: app.navigateBack,
    getTranslation: (request) => getAppTranslation('en', request),
  });
  const tree = () => (
    <StrictMode>
      <VlAppDiProvider container={root}>
        <VlAppProvider context={app}>
          <DSProvider context={ds}>
            <DSOverlayRoot>
              <div style={{ height: 700, width: 390, display: 'flex', flexDirection: 'column' }}>
                <VlMatchPageSectionCommentary props={propsAt()} />
              </div>
            </DSOverlayRoot>
          </DSProvider>
        </VlAppProvider>
      </VlAppDiProvider>
    </StrictMode>
  );
  const view = render(tree());
  const scroller = () => view.container.querySelector<HTMLElement>('[data-ds="lazy-list"]')!;
  const balls = () => [...view.container.querySelectorAll<HTMLElement>('[data-testid="ball-comment"]')];
  const topOf = (el: Element) => el.getBoundingClientRect().top - scroller().getBoundingClientRect().top;
  /** The topmost ball row in view, by ball id, with its top. */
  const firstShown = () => {
    const shown = balls()
      .map((el) => ({ id: el.dataset['ballId']!, top: topOf(el), bottom: topOf(el) + el.offsetHeight }))
      .filter((b) => b.bottom > 0 && b.top < scroller().clientHeight)
      .sort((a, b) => a.top - b.top);
    return shown[0] ?? null;
  };
  const topOfBall = (id: string) => {
    const el = balls().find((b) => b.dataset['ballId'] === id);
    return el ? topOf(el) : null;
  };
  const arrive = (count: number) => {
    position += count;
    view.rerender(tree());
  };
  // The details' balls and the host's first page: many screens of rows, a few drawn.
  await poll(() => balls().length > 3 && scroller().scrollHeight > 5 * scroller().clientHeight).toBe(true);
  return {
    match,
    scroller,
    balls,
    button: () => view.container.querySelector('[data-testid="commentary-scroll-to-top"]'),
    firstShown,
    topOfBall,
    arrive,
    newestId: () => String(match.deliveries[position - 1]!.id),
  };
}

/** Two equal reads in a row: the list has measured and placed what it shows. */
async function settled(read: () => unknown) {
  let last = JSON.stringify(read());
  await poll(() => {
    const now = JSON.stringify(read());
    const same = now === last;
    last = now;
    return same;
  }).toBe(true);
}

/** The tab scrolled to the middle of its list, at rest there; its scroller. */
async function toMiddle(tab: Awaited<ReturnType<typeof open>>) {
  const el = tab.scroller();
  el.scrollTop = (el.scrollHeight - el.clientHeight) / 2;
  // The scroll event a reader's scroll brings; a page not painted may hold it back.
  el.dispatchEvent(new Event('scroll'));
  await poll(tab.firstShown).not.toBeNull();
  await settled(() => [el.scrollTop, tab.firstShown(), el.scrollHeight]);
  return el;
}

describe('live balls on the commentary tab of a Test', () => {
  test('ten balls arriving while the reader is scrolled to the middle leave the first visible row where it was', async () => {
    const tab = await open();
    const el = await toMiddle(tab);
    const anchor = tab.firstShown()!;
    expect(el.scrollTop).toBeGreaterThan(500);

    for (let i = 0; i < 10; i++) {
      tab.arrive(1);
      await settled(() => [el.scrollTop, tab.topOfBall(anchor.id)]);
      const drift = Math.abs(tab.topOfBall(anchor.id)! - anchor.top);
      expect(drift, `after ball ${i + 1}`).toBeLessThanOrEqual(1);
    }
  });

  // A push changes the match's scores and status with every ball: rows do not draw them.
  test('balls arriving while the reader is scrolled to the middle build no ball row drawn again', async () => {
    const tab = await open();
    const el = await toMiddle(tab);
    // The ball rows holding the promo unit: the unit moves on to a later over's end as overs end,
    // and the two rows it leaves and reaches draw anew.
    const promoted = () =>
      new Set(
        tab
          .balls()
          .filter((b) => b.querySelector('[data-testid="ball-comment-ad"]') !== null)
          .map((b) => b.dataset['ballId']!),
      );
    const rebuilt: string[] = [];
    for (let i = 0; i < 6; i++) {
      const drawn = new Set(tab.balls().map((b) => b.dataset['ballId']!));
      const before = promoted();
      const built = new Set<string>();
      dsLazyListFrameProbe.onBuild = (key) => {
        if (key !== null) built.add(key);
      };
      try {
        tab.arrive(1);
        await settled(() => [el.scrollTop, tab.firstShown()]);
      } finally {
        dsLazyListFrameProbe.onBuild = null;
      }
      const after = promoted();
      const moved = (id: string) => before.has(id) !== after.has(id);
      for (const id of built) if (drawn.has(id) && !moved(id)) rebuilt.push(`ball ${i + 1}: ${id}`);
    }
    expect(rebuilt).toEqual([]);
  });

  test('a reader at the top sees the newest ball', async () => {
    const tab = await open();
    await settled(() => [tab.scroller().scrollTop, tab.firstShown()]);
    tab.arrive(1);
    await poll(() => tab.firstShown()?.id).toBe(tab.newestId());
    expect(tab.scroller().scrollTop).toBe(0);
  });

  test('the scroll-to-top button showing and hiding builds no ball row again', async () => {
    const tab = await open();
    const el = tab.scroller();
    const scrollTo = async (offset: number) => {
      el.scrollTop = offset;
      el.dispatchEvent(new Event('scroll'));
      await settled(() => [el.scrollTop, tab.firstShown()]);
    };
    const threshold = window.innerHeight / 3;
    await scrollTo(threshold - 20);
    // The host's own state (its first page, still on its way, drawn as a transition) builds the rows
    // drawn again, so a turn of the button or two may meet it; the button built them at every turn.
    const rebuiltAt: string[] = [];
    for (let turn = 0; turn < 6; turn++) {
      for (const [to, shown] of [
        [threshold + 20, true],
        [threshold - 20, false],
      ] as const) {
        const drawn = new Set(tab.balls().map((b) => b.dataset['ballId']!));
        let again = 0;
        dsLazyListFrameProbe.onBuild = (key) => {
          if (key !== null && drawn.has(key)) again += 1;
        };
        try {
          await scrollTo(to);
          await poll(() => tab.button() !== null).toBe(shown);
          await settled(() => [el.scrollTop, tab.firstShown()]);
        } finally {
          dsLazyListFrameProbe.onBuild = null;
        }
        if (again > 0) rebuiltAt.push(`turn ${turn + 1}, ${shown ? 'shown' : 'hidden'}`);
      }
    }
    expect(rebuiltAt.length, rebuiltAt.join('; ')).toBeLessThanOrEqual(2);
  });
});
