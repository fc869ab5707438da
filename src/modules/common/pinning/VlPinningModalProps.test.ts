import { VlPinningEntitySingle } from './IVlPinningEntity';
import { VlPinningModalProps } from './VlPinningModalProps';

const pin = (title: string, storageValue = 'mt:1') => new VlPinningEntitySingle({ title, storageValue });
const onClose = () => {};
const props = (...entities: VlPinningEntitySingle[]) => new VlPinningModalProps(null, entities, onClose);

test.each([
  ['equal entities in new lists', props(pin('A'), pin('B', 'sr:7')), true],
  ['one entity differs', props(pin('A'), pin('B', 'sr:8')), false],
  ['the same entities in another order', props(pin('B', 'sr:7'), pin('A')), false],
  ['a shorter list', props(pin('A')), false],
])('%s', (_, other, equal) => {
  expect(props(pin('A'), pin('B', 'sr:7')).equals(other)).toBe(equal);
});
