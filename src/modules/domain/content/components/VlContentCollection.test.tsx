import { screen, within } from '@testing-library/react';
import { DSEntityInfoContentType } from '@design/components/display/DSEntityInfoContentType';
import { DSTextModuleVariantType } from '@design/components/display/DSTextModuleVariantType';
import { DSCardContentSizeType } from '@design/components/sizes/DSCardContentSizeType';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { DSTokenSpace } from '@design/core/tokens/DSTokenSpace';
import { VlAdPageVideo } from '@modules/common/ad/ad/VlAdPageVideo';
import { VlAdVideoContext } from '@modules/common/ad/ad/VlAdVideoContext';
import { VlAdVideoReactContext } from '@modules/common/ad/components/VlAdVideoProvider';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { sampleMatch } from '@modules/domain/match/utils/testing/matchFixtures';
import {
  IVlUIContentCollection,
  IVlUIContentContainerCarousel,
  IVlUIContentContainerDefault,
  IVlUIContentContainerRelatedLinks,
  IVlUIContentContainerSupportLinks,
  IVlUIContentContainerUndefined,
  IVlUIContentItemImage,
  IVlUIContentItemMatch,
  IVlUIContentItemUndefined,
  IVlUIContentItemVideo,
  type IVlUIContentContainer,
  type IVlUIContentItem,
} from '@schema/consumerapi/uistates/content';
import { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { IVlUIVideoOriginClip } from '@schema/consumerapi/uistates/video';
import { VlContentCollectionCardType } from '@schema/coreapi/VlContentCollectionCardType';
import { VlContentCollectionCategoryType } from '@schema/coreapi/VlContentCollectionCategoryType';
import { VlContentStatusTypeId } from '@schema/coreapi/VlContentStatusTypeId';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlVideoGenreType } from '@schema/coreapi/VlVideoGenreType';
import { shouldShowContentFeedCollectionHeader } from '../utils/shouldShowContentFeedCollectionHeader';
import {
  VlContentCollection,
  vlContentCollectionAction,
  vlContentCollectionCarouselAction,
  vlContentCollectionItemProps,
  vlContentCollectionLinkAction,
  vlContentCollectionSections,
} from './VlContentCollection';
import { VlContentCollectionProps } from './VlContentCollectionProps';

const COMMON = {
  id: 7,
  objectId: 1207,
  slug: 'item-1207',
  url: '/en/photo/item-1207',
  title: 'A <b>bold</b> title',
  description: '',
  previewImage: null,
  countryCodes: [] as string[],
};
const image = (id = 7) => new IVlUIContentItemImage({ ...COMMON, id });
const video = () =>
  new IVlUIContentItemVideo({
    ...COMMON,
    id: 8,
    url: '/cricket-videos/clip-8',
    title: 'Highlights',
    origin: new IVlUIVideoOriginClip({}),
    statusTypeId: VlContentStatusTypeId.PUBLISHED,
    genreType: VlVideoGenreType.HIGHLIGHTS,
    duration: 60,
    language: VlLanguageCodeType.ENGLISH,
  });
const unknown = () => new IVlUIContentItemUndefined({ ...COMMON, id: 9, title: 'Elsewhere' });
const match = () =>
  new IVlUIContentItemMatch({
    ...COMMON,
    slug: 'a-v-b-1st-odi',
    match: IVlUIMatchInfo.fromJson(sampleMatch().toJson()),
  });

const item = (i: IVlUIContentItem, o: { featured?: boolean; enhanced?: boolean } = {}) =>
  new IVlUIContentContainerDefault({
    item: i,
    featured: o.featured ?? false,
    enhanced: o.enhanced ?? false,
    relatedItem: null,
  });
const carousel = (...items: IVlUIContentItem[]) => new IVlUIContentContainerCarousel({ items });
const links = (...items: IVlUIContentItem[]) => new IVlUIContentContainerRelatedLinks({ items });

function collection(
  containers: IVlUIContentContainer[],
  o: { title?: string | null; subtitle?: string | null; adCode?: string | null; breaking?: boolean } = {},
) {
  return new IVlUIContentCollection({
    id: 'col-1',
    title: o.title === undefined ? 'Top stories' : o.title,
    subtitle: o.subtitle ?? null,
    category: VlContentCollectionCategoryType.DEFAULT,
    sponsored: false,
    adCode: o.adCode ?? null,
    cardType: o.breaking ? VlContentCollectionCardType.BREAKING_NEWS : VlContentCollectionCardType.NONE,
    containers,
  });
}

describe('shouldShowContentFeedCollectionHeader', () => {
  test.each([
    ['no containers, even with an ad code', collection([], { adCode: 'ad-1' }), 3, false],
    ['an ad code and no title', collection([item(image())], { title: null, adCode: 'ad-1' }), 0, true],
    ['neither title nor subtitle', collection([item(image())], { title: '', subtitle: null }), 2, false],
    ['a subtitle alone', collection([item(image())], { title: null, subtitle: 'more' }), 2, true],
    ['first collection opening with a story-like item', collection([item(image())]), 0, false],
    ['first collection opening with a match', collection([item(match())]), 0, true],
    ['first collection opening with a carousel', collection([carousel(image())]), 0, true],
    ['one featured container', collection([item(image(), { featured: true })]), 3, false],
    [
      'a featured container and another',
      collection([item(image(), { featured: true }), links(image())]),
      3,
      true,
    ],
    ['a later collection with a title', collection([item(image())]), 1, true],
  ])('%s', (_, c, index, shown) => {
    expect(shouldShowContentFeedCollectionHeader(c, index)).toBe(shown);
  });
});

describe('sections', () => {
  test.each([
    ['first collection: hero, then default', [item(image()), item(image())], 0, ['HERO', 'DEFAULT']],
    ['first collection after a match: enhanced', [item(match()), item(image())], 0, ['HERO', 'ENHANCED']],
    [
      'only the second container follows a match',
      [item(match()), item(image()), item(image())],
      0,
      ['HERO', 'ENHANCED', 'DEFAULT'],
    ],
    [
      'a featured first container is no hero and sets no match flag',
      [item(match(), { featured: true }), item(image())],
      0,
      ['FEATURED', 'DEFAULT'],
    ],
    ['a later collection has no hero', [item(match()), item(image())], 1, ['DEFAULT', 'DEFAULT']],
    ['the enhanced flag', [item(image()), item(image(), { enhanced: true })], 2, ['DEFAULT', 'ENHANCED']],
    [
      'carousel, links; support and undefined containers draw nothing',
      [
        carousel(image()),
        new IVlUIContentContainerSupportLinks({ items: [image()] }),
        new IVlUIContentContainerUndefined({}),
        links(image()),
      ],
      1,
      ['CAROUSEL', 'LINKS'],
    ],
  ])('%s', (_, containers, index, layouts) => {
    expect(vlContentCollectionSections(containers, index).map((s) => s.layout)).toEqual(layouts);
  });

  test('links keep their container position, which their actions count from 1', () => {
    const sections = vlContentCollectionSections([new IVlUIContentContainerUndefined({}), links(image())], 2);
    expect(sections).toEqual([{ layout: 'LINKS', position: 1 }]);
    expect(vlContentCollectionLinkAction(unknown(), 2, 1)).toBe('link:card2:_undefined:2');
  });
});

test.each([
  [
    'a match in any layout',
    vlContentCollectionAction('FEATURED', match(), 4, 2),
    'scorecell:card4:a-v-b-1st-odi',
  ],
  ['hero', vlContentCollectionAction('HERO', image(), 0, 0), 'maincard:1:image'],
  ['enhanced', vlContentCollectionAction('ENHANCED', video(), 0, 1), 'maincard:1:video'],
  ['default', vlContentCollectionAction('DEFAULT', unknown(), 3, 1), 'maincard:1:_undefined'],
  ['featured', vlContentCollectionAction('FEATURED', image(), 3, 1), 'thumbnail:card3:image:2'],
  ['carousel card', vlContentCollectionCarouselAction(video(), 1, 0), 'thumbnail:card1:multi:video:1'],
  ['related link', vlContentCollectionLinkAction(image(), 1, 0), 'link:card1:image:1'],
])('the action of %s', (_, action, text) => {
  expect(action).toBe(text);
});

describe('item styles', () => {
  const env = (tablet: boolean) => ({
    collectionIndex: 0,
    position: 0,
    tablet,
    space: new DSTokenSpace(),
    sourcePage: 'team',
  });
  test.each([
    ['FEATURED', false, 'OVERLAY', 'MD', DSImageVariantType.WIDE, true],
    ['FEATURED', true, 'OVERLAY', 'XXL', DSImageVariantType.WIDE, true],
    ['HERO', true, 'OVERLAY', 'XL', DSImageVariantType.WIDE, false],
    ['ENHANCED', false, 'BOTTOM', 'MD', DSImageVariantType.WIDE, true],
    ['ENHANCED', true, 'BOTTOM', 'LG', DSImageVariantType.WIDE, true],
    ['DEFAULT', false, 'LEFT', 'XS', DSImageVariantType.SQUARE, true],
    ['DEFAULT', true, 'LEFT', 'LG', DSImageVariantType.SQUARE, true],
  ] as const)('%s on a tablet %s: %s %s', (layout, tablet, variant, size, crop, rounded) => {
    const props = vlContentCollectionItemProps(layout, image(), env(tablet));
    const style = props.entityInfoStyle;
    expect([style.variant, style.size, style.imageVariant, style.imageSize, props.rounded]).toEqual([
      variant,
      size,
      crop,
      'COL3_CONTENT_FULL',
      rounded,
    ]);
    expect([props.navigable, props.sourcePage, props.sourceTab]).toEqual([true, 'team', 'home']);
  });

  test.each([
    ['a match', match(), DSCardContentSizeType.MD],
    ['a story', image(), DSCardContentSizeType.FULL],
  ] as const)('the hero card of %s is padded as %s content', (_, heroItem, size) => {
    const props = vlContentCollectionItemProps('HERO', heroItem, env(false));
    expect(props.modifier).toEqual(new DSModifier().dsCardConentSizeType(size, new DSTokenSpace()));
  });

  test('featured, hero and enhanced set their own extras', () => {
    const featured = vlContentCollectionItemProps('FEATURED', image(), env(false));
    expect(featured.entityInfoStyle.contentType).toBe(DSEntityInfoContentType.FEATURED);
    const hero = vlContentCollectionItemProps('HERO', image(), env(false));
    expect(hero.entityInfoStyle.textModuleVariant).toBe(DSTextModuleVariantType.DARK);
    expect(hero.titleModifier).not.toBeNull();
    const enhanced = vlContentCollectionItemProps('ENHANCED', image(), env(false));
    expect(enhanced.entityInfoStyle.hide?.hideDescription).toBe(true);
    expect(enhanced.textModuleVariantOverride?.titleVariant).toBe(DSTextVariantType.TITLE_S);
  });
});

describe('VlContentCollection.build', () => {
  const build = (c: IVlUIContentCollection, collectionIndex = 1) =>
    new VlContentCollection(
      new VlContentCollectionProps({ collection: c, collectionIndex, sourcePage: 'team', sourceTab: 'home' }),
    ).build();

  test('nothing without containers', () => {
    expect(build(collection([]))).toBeNull();
  });

  test.each([
    [
      'breaking news: the band above a card without top border',
      true,
      ['col-1_breaking', 'col-1_header+_0', 'col-1_content_0'],
    ],
    ['other collections: no band', false, ['col-1_header+_0', 'col-1_content_0']],
  ])('%s', async (_, breaking, keys) => {
    const node = build(collection([item(image())], { breaking }))!;
    expect(node.items.map((i) => i.key)).toEqual(keys);
    await renderVlTestApp(
      <div>
        {node.items.map((i) => (
          <div key={i.key} data-testid={`node-${i.key}`}>
            {i.builder()}
          </div>
        ))}
      </div>,
    );
    expect(screen.queryByText('BREAKING NEWS') !== null).toBe(breaking);
    const header = screen.getByTestId('node-col-1_header+_0').firstElementChild as HTMLElement;
    expect(header.style.borderTop.includes('solid')).toBe(!breaking);
  });

  test('related links open their URLs with their action; a video shows the play icon', async () => {
    const node = build(collection([item(image()), links(video(), unknown())], { title: null }), 2)!;
    const navigate = vi.fn();
    await renderVlTestApp(
      <div>
        {node.items.map((i) => (
          <div key={i.key}>{i.builder()}</div>
        ))}
      </div>,
      { ds: { navigate } },
    );
    const list = screen.getByTestId('content-collection-links');
    const [first, second] = within(list).getAllByRole('button');
    expect(first).toHaveAccessibleName('Highlights');
    expect(second).toHaveAccessibleName('Elsewhere');
    const icon = (e: HTMLElement) =>
      e.querySelector('[data-ds-icon-label]')?.getAttribute('data-ds-icon-label');
    expect([icon(first!), icon(second!)]).toEqual(['Play circle', 'Forward']);
    second!.click();
    expect(navigate).toHaveBeenCalledWith('/en/photo/item-1207', { action: 'link:card2:_undefined:2' });
  });

  test("under a page's video ad a video link opens the decorated URL, other links their own", async () => {
    const node = build(collection([item(image()), links(video(), unknown())], { title: null }), 2)!;
    const navigate = vi.fn();
    const ad = new VlAdVideoContext(new VlAdPageVideo('/team', 'team'), (url) => `${url}?ad=1`);
    await renderVlTestApp(
      <VlAdVideoReactContext.Provider value={ad}>
        {node.items.map((i) => (
          <div key={i.key}>{i.builder()}</div>
        ))}
      </VlAdVideoReactContext.Provider>,
      { ds: { navigate } },
    );
    const [videoLink, other] = within(screen.getByTestId('content-collection-links')).getAllByRole('button');
    videoLink!.click();
    other!.click();
    expect(navigate.mock.calls).toEqual([
      ['/cricket-videos/clip-8?ad=1', { action: 'link:card2:video:2' }],
      ['/en/photo/item-1207', { action: 'link:card2:_undefined:2' }],
    ]);
  });

  test('an ad-code collection without a title keeps its header, empty, with nothing at its end', async () => {
    const node = build(collection([item(image())], { title: null, adCode: 'ad-1' }), 0)!;
    expect(node.items.map((i) => i.key)).toEqual(['col-1_header+_0', 'col-1_content_0']);
    await renderVlTestApp(<div data-testid="header">{node.items[0]!.builder()}</div>);
    const header = screen.getByTestId('header');
    expect(header.textContent).toBe('');
    expect(header.textContent).not.toContain('adCode');
  });
});
