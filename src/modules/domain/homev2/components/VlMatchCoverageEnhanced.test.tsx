/*
 * Checks the enhanced coverage tile by rendering it in the test app and looking at its picture,
 * texts and tap. Small factories build the items, and they give the item and its story different
 * texts and picture names, so an assertion can tell which source was used. The last test leaves
 * rendering aside and covers the value behaviour of the props.
 */
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import {
  IVlUIContentItemSquad,
  IVlUIContentItemStory,
  IVlUIContentItemTeam,
  IVlUIContentItemVideo,
} from '@schema/consumerapi/uistates/content';
import { IVlUIImageMeta } from '@schema/consumerapi/uistates/image';
import { IVlUIStoryInfo } from '@schema/consumerapi/uistates/story';
import { IVlUIVideoOriginClip } from '@schema/consumerapi/uistates/video';
import { VlContentStatusTypeId } from '@schema/coreapi/VlContentStatusTypeId';
import { VlImagePeerType } from '@schema/coreapi/VlImagePeerType';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlStoryCategoryType } from '@schema/coreapi/VlStoryCategoryType';
import { VlStoryGenreType } from '@schema/coreapi/VlStoryGenreType';
import { VlVideoGenreType } from '@schema/coreapi/VlVideoGenreType';
import { VlMatchCoverageEnhanced } from './VlMatchCoverageEnhanced';
import { VlMatchCoverageEnhancedProps } from './VlMatchCoverageEnhancedProps';

/**
 * The wide peer has its own file name, so finding "-wide" in a source proves the peer was chosen
 * and not the plain imageUrl.
 */
const picture = (name: string) =>
  new IVlUIImageMeta({
    imageUrl: `https://img.test/${name}.jpg`,
    width: 1600,
    height: 900,
    caption: null,
    longCaption: null,
    credit: null,
    peerUrls: new Map([[VlImagePeerType.WIDE, `https://img.test/${name}-wide.jpg`]]),
  });

/**
 * Returns a new object with a new picture on each call, so two items built from the same arguments
 * are equal in content without sharing references.
 */
const base = (id: number, title: string) => ({
  id,
  objectId: id,
  slug: `item-${id}`,
  url: `/item-${id}`,
  title,
  description: `About ${title}`,
  previewImage: picture(`p${id}`),
  countryCodes: [] as string[],
});

/**
 * Each text starts with "Own" and the picture is named own plus the id, which sets them apart from
 * what base() gives an item with the same id.
 */
const storyInfo = (id: number) =>
  new IVlUIStoryInfo({
    id,
    objectId: id,
    slug: `own-${id}`,
    url: `/story/own-${id}`,
    title: `Own title ${id}`,
    day: null,
    imageUrl: null,
    publishedAt: '2024-03-10T09:00:00Z',
    modifiedAt: '2024-03-10T09:00:00Z',
    showPublishedAt: true,
    showModifiedAt: false,
    summary: 'Own summary',
    shortText: null,
    byline: 'A writer',
    image: picture(`own${id}`),
    share: null,
    genreType: VlStoryGenreType.NEWS,
    language: VlLanguageCodeType.ENGLISH,
    isLiveBlog: false,
    categoryType: VlStoryCategoryType.OTHERS,
  });

/**
 * Makes a new navigate spy for each render, so calls from one test cannot satisfy another, and
 * returns it together with the rendered view.
 */
async function renderCard(props: VlMatchCoverageEnhancedProps) {
  const navigate = vi.fn();
  const view = await renderVlTestApp(<VlMatchCoverageEnhanced props={props} />, { app: { navigate } });
  return { ...view, navigate };
}

describe('VlMatchCoverageEnhanced', () => {
  it('draws a team item as its wide picture and tags the tap with the tab index', async () => {
    const { navigate } = await renderCard(
      new VlMatchCoverageEnhancedProps({
        index: 2,
        enhancedItem: new IVlUIContentItemTeam(base(7, 'India')),
      }),
    );
    const tile = screen.getByTestId('match-coverage-enhanced');
    expect(tile.querySelector('img')?.getAttribute('src')).toContain('p7-wide');
    expect(tile.textContent).not.toContain('About India');
    // Clicks the link when the tile contains one, and otherwise the tile itself, so the test does
    // not depend on which element carries the anchor.
    await userEvent.click(tile.querySelector('a') ?? tile);
    // The path comes from base(7) and the 2 from the index prop, which is used as it is, without
    // adding 1.
    expect(navigate).toHaveBeenCalledWith('/item-7', { action: 'match-coverage:tab:2:main-image' });
  });

  it('draws a story item with the item title and preview, else the story picture', async () => {
    // The null preview has to follow the spread, or the picture from base() would win and the
    // fallback to the story's picture would go untested.
    const item = new IVlUIContentItemStory({
      ...base(3, 'Item title'),
      previewImage: null,
      story: storyInfo(3),
    });
    await renderCard(new VlMatchCoverageEnhancedProps({ index: 0, enhancedItem: item }));
    const tile = screen.getByTestId('match-coverage-enhanced');
    expect(tile.querySelector('img')?.getAttribute('src')).toContain('own3-wide');
    expect(tile.textContent).not.toContain('Own title 3');
  });

  // Both items carry a preview image from base(), so the blank result shows that the kind of item
  // decides, not a lack of pictures.
  it.each([
    [
      'video',
      new IVlUIContentItemVideo({
        ...base(5, 'Clip'),
        origin: new IVlUIVideoOriginClip({}),
        statusTypeId: VlContentStatusTypeId.PUBLISHED,
        genreType: VlVideoGenreType.HIGHLIGHTS,
        duration: 75,
        language: VlLanguageCodeType.ENGLISH,
      }),
    ],
    ['squad', new IVlUIContentItemSquad(base(6, 'Squad'))],
  ])('draws nothing for a %s item', async (_kind, enhancedItem) => {
    await renderCard(new VlMatchCoverageEnhancedProps({ index: 1, enhancedItem }));
    expect(screen.queryByTestId('match-coverage-enhanced')).toBeNull();
    // Looking for the empty marker as well proves that the component did render; the absence of
    // the tile alone would also hold if nothing had been drawn.
    expect(screen.getByTestId('match-coverage-enhanced-empty')).toBeTruthy();
  });

  it('compares props by value', () => {
    const item = new IVlUIContentItemTeam(base(7, 'India'));
    const a = new VlMatchCoverageEnhancedProps({ index: 2, enhancedItem: item });
    // The second item is built separately, so this passes only if the items are compared by
    // content and not by reference.
    expect(
      a.equals(
        new VlMatchCoverageEnhancedProps({
          index: 2,
          enhancedItem: new IVlUIContentItemTeam(base(7, 'India')),
        }),
      ),
    ).toBe(true);
    // The item is the very same object here, which leaves the index as the only possible cause of
    // the inequality.
    expect(a.equals(new VlMatchCoverageEnhancedProps({ index: 3, enhancedItem: item }))).toBe(false);
    // The pattern is anchored at the start, so it fixes the record name and puts index before
    // enhancedItem; the item's own text is left open.
    expect(String(a)).toMatch(/^VlMatchCoverageEnhancedProps\(index: 2, enhancedItem: /);
  });
});
