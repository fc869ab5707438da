/*
 * Checks when commentary rows keep their list nodes from one build to the next. The helper runs a
 * whole build and also records each node's input reader, so the tests can compare nodes by
 * identity and see which inputs a kept node reads.
 */
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { IVlUIMatchBallText } from '@schema/consumerapi/uistates/match';
import { VlMatchCommentaryRowNodes } from './VlMatchCommentaryRowNodes';

const text = (short: string) => new IVlUIMatchBallText({ short, long: short, suffix: '' });

/** One build of the rows `[key, input]`: their nodes, and what each node's view reads now. */
function build(nodes: VlMatchCommentaryRowNodes, rows: readonly (readonly [string, unknown])[]) {
  // `begin` and `done` have to bracket the rows: `done` makes this build the one the next is
  // compared with.
  nodes.begin();
  const reads = new Map<QUComposeListItemNode, () => readonly unknown[]>();
  const built = rows.map(([key, input]) =>
    nodes.node(key, [input], (now) => {
      // Runs just for rows that need a new node, so a kept row has no entry in this build's
      // `reads`.
      const node = new QUComposeListItemNode(() => null, key);
      reads.set(node, now);
      return node;
    }),
  );
  nodes.done();
  return Object.assign(built, { reads });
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
  // This build lacks "c", so its node is dropped and the next build makes another.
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
  // The first "a" takes the kept node; the second finds the key already used in this build.
  const [first, second] = build(nodes, [
    ['a', 1],
    ['a', 1],
  ]);
  expect(first).not.toBe(second);
});

test("a kept node's view reads the newest build's inputs, so it holds no earlier build's records", () => {
  const nodes = new VlMatchCommentaryRowNodes();
  const first = build(nodes, [['a', text('1')]]);
  const now = first.reads.get(first[0]!)!;
  // Equal by value but another object, which lets the identity check below tell the two builds'
  // inputs apart.
  const newer = text('1');
  const [again] = build(nodes, [['a', newer]]);
  expect([again === first[0], now()[0] === newer]).toEqual([true, true]);
});

test("rows share one value while it draws the same as the build's own", () => {
  const nodes = new VlMatchCommentaryRowNodes();
  const sameShort = (a: IVlUIMatchBallText, b: IVlUIMatchBallText) => a.short === b.short;
  const kept = text('1');
  expect(nodes.share(kept, sameShort)).toBe(kept);
  expect(nodes.share(text('1'), sameShort)).toBe(kept);
  const other = text('2');
  // A value that draws differently replaces the shared one.
  expect(nodes.share(other, sameShort)).toBe(other);
  expect(nodes.share(text('2'), sameShort)).toBe(other);
});
