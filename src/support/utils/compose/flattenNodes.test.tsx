import { render } from '@testing-library/react';
import { flattenNodes } from './flattenNodes';
import { QUComposeListItemNode } from './QUComposeListItemNode';
import { QUComposeListNode } from './QUComposeListNode';

test('flattenNodes splices groups and adds a square spacer after every node', () => {
  const info = new QUComposeListItemNode(() => 'info', 'info', 'VlMatchInfo', true);
  const a = new QUComposeListItemNode(() => 'a', 'a');
  const b = new QUComposeListItemNode(() => 'b', 'b');
  const out = flattenNodes([info, new QUComposeListNode([a, b])], 8);
  expect(out.map((n) => n.key)).toEqual(['info', null, 'a', 'b', null]);
  expect(out[1]!.sticky).toBe(false);
  const { container } = render(<>{out[4]!.builder()}</>);
  const box = container.firstElementChild as HTMLElement;
  expect([box.style.width, box.style.height]).toEqual(['8px', '8px']);
  expect(flattenNodes([info, new QUComposeListNode([a, b])])).toEqual([info, a, b]);
});
