/*
 * Checks in real browser layout that the breaking-news mark can be seen on the hero's main video
 * or picture, and cannot be seen when the main item draws nothing. A case builds hero props,
 * renders the hero in a 390-pixel column, waits for the mark's element and then hit-tests its box
 * once the layout has settled.
 */
import { screen } from '@testing-library/react';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import type { IVlUIContentItem } from '@schema/consumerapi/uistates/content';
import { layoutSettled } from '@support/testing/layoutSettled';
import { gallery, link, matchItem, video } from './testing/homeSectionsTestItems';
import { VlHomeMatchCoverageHero } from './VlHomeMatchCoverageHero';
import { VlHomeMatchCoverageHeroProps } from './VlHomeMatchCoverageHeroProps';

// Real layout answers here, outside act: the test waits for what shows instead.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});
afterAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

const hero = (o: { video?: boolean; item?: IVlUIContentItem }) =>
  new VlHomeMatchCoverageHeroProps({
    tabContentIndex: 1,
    isBreakingNews: true,
    enhancedVideo: o.video ? video(1) : null,
    enhancedItem: o.item ?? null,
    matchItems: [matchItem(9001)],
    relatedLinkItems: [],
  });

// Whether a person sees any of the dog-ear: a point of its box where it is the topmost drawing.
function dogEarSeen(): boolean {
  const dogEar = screen.getByTestId('breaking-news-dog-ear');
  const box = dogEar.getBoundingClientRect();
  // Probes go down the middle of the box every 2 pixels from 1 pixel inside the top, so a box of
  // no height gives no probe and counts as unseen.
  for (let y = box.top + 1; y < box.bottom; y += 2) {
    const top = document.elementFromPoint(box.left + box.width / 2, y);
    if (top !== null && dogEar.contains(top)) return true;
  }
  return false;
}

describe('the breaking-news dog-ear in Chromium', () => {
  test.each([
    ['the main video', true, { video: true }],
    ['a main picture', true, { item: link(3) }],
    ['a main item that draws nothing', false, { item: gallery(3) }],
  ] as const)('on %s it is seen: %s', async (_name, seen, o) => {
    await renderVlTestApp(
      <div style={{ width: 390 }}>
        <VlHomeMatchCoverageHero props={hero(o)} />
      </div>,
    );
    // Finding the element proves nothing about sight: it is in the document even when it is
    // clipped away.
    await screen.findByTestId('breaking-news-dog-ear');
    expect(await layoutSettled(dogEarSeen)).toBe(seen);
  });
});
