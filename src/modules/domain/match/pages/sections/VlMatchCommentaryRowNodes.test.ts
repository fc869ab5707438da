import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { IVlUIMatchBallText } from '@schema/consumerapi/uistates/match';
import { VlMatchCommentaryRowNodes } from './VlMatchCommentaryRowNodes';

const text = (short: string) => new IVlUIMatchBallText({ short, long: short, suffix: '' });

/** One build of the rows `[key, input]`, returning their nodes. */
function build(nodes: VlMatchCommentaryRowNodes, rows: readonly (readonly [string, unknown])[]) {
  nodes.begin();
  const built = rows.map(([key, input]) =>
    nodes.node(key, [input], () => new QUComposeListItemNode(() => null, key)),
  );
  nodes.done();
  return built;
}

test('a row built again from equal inputs keeps its node; one whose inputs changed, or that left a build, gets a new one', () => {
  const nodes = new VlMatchCommentaryRowNodes();
  const [a, b, c] = build(nodes, [
    ['a', text('1')],
    ['b', text('2')],
    ['c', 3],
  ]);
  // Records by value: a push decodes every record anew.
  const [a2, b2, c2] = build(nodes, [
    ['a', text('1')],
    ['b', text('4')],
    ['c', 3],
  ]);
  expect([a2 === a, b2 === b, c2 === c]).toEqual([true, false, true]);
  build(nodes, [['a', text('1')]]);
  const [, c3] = build(nodes, [
    ['a', text('1')],
    ['c', 3],
  ]);
  expect(c3).not.toBe(c);
});

test('a key met twice in one build gives two nodes', () => {
  const nodes = new VlMatchCommentaryRowNodes();
  build(nodes, [['a', 1]]);
  const [first, second] = build(nodes, [
    ['a', 1],
    ['a', 1],
  ]);
  expect(first).not.toBe(second);
});
