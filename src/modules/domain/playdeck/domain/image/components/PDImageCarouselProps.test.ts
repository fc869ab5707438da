import { IVlUIImageInfo } from '@schema/consumerapi/uistates/image';
import { PDImageCarouselProps } from './PDImageCarouselProps';

const photo = (i: number) =>
  new IVlUIImageInfo({
    imageUrl: `/photos/${i}.jpg`,
    width: 1600,
    height: 900,
    caption: `Caption ${i}`,
    longCaption: null,
    credit: 'Agency',
    peerUrls: null,
    id: i,
    objectId: 100 + i,
    slug: `photo-${i}`,
    url: `/photo/photo-${i}`,
  });
const THREE = [0, 1, 2].map(photo);

test('board carousel props compare photos element by element; the text names no command', () => {
  const onClose = () => {};
  const board = new PDImageCarouselProps({ images: THREE, selectedIndex: 2, onClose });
  expect(board.equals(new PDImageCarouselProps({ images: [...THREE], selectedIndex: 2, onClose }))).toBe(
    true,
  );
  expect(board.equals(new PDImageCarouselProps({ images: THREE, selectedIndex: 2, onClose: () => {} }))).toBe(
    false,
  );
  const text = board.toString();
  expect(text.startsWith('PDImageCarouselProps(images: [IVlUIImageInfo(')).toBe(true);
  expect(text.endsWith('], command: null, selectedIndex: 2, onClose: Closure)')).toBe(true);
});
