import { screen } from '@testing-library/react';
import { DSBorderProps } from '@design/components/modifier/DSBorderProps';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { VlMatchInfoLayoutType as L } from '../types/VlMatchInfoLayoutType';
import { sampleMatch } from '../utils/testing/matchFixtures';
import { VlMatchInfo } from './VlMatchInfo';
import { VlMatchInfoProps } from './VlMatchInfoProps';

// Counts the card's content draws; the content itself is the real one.
const drawn = vi.hoisted(() => ({ count: 0 }));
vi.mock('./VlMatchInfoContent', async (original) => {
  const real = await original<typeof import('./VlMatchInfoContent')>();
  return {
    ...real,
    VlMatchInfoContent: (p: Parameters<typeof real.VlMatchInfoContent>[0]) => {
      drawn.count += 1;
      return real.VlMatchInfoContent(p);
    },
  };
});

// As a list's builder makes them: a new modifier and a new match record on every build.
const card = (
  changes: Record<string, unknown> = {},
  modifier = () => new DSModifier().dsPadding({ all: true, hSize: 16 }),
) => new VlMatchInfoProps({ modifier: modifier(), match: sampleMatch(changes), layout: L.FIXTURES });

test('a card built again with equal props is not drawn again; a changed match or modifier is', async () => {
  const view = await renderVlTestApp(<VlMatchInfo props={card()} />);
  const before = drawn.count;
  expect(before).toBeGreaterThan(0);

  view.rerender(<VlMatchInfo props={card()} />);
  expect(drawn.count).toBe(before);

  view.rerender(<VlMatchInfo props={card({ statusText: 'Stumps' })} />);
  expect(drawn.count).toBeGreaterThan(before);
  expect(screen.getByText('Stumps')).toBeTruthy();

  const changed = drawn.count;
  view.rerender(
    <VlMatchInfo
      props={card({ statusText: 'Stumps' }, () => new DSModifier().dsPadding({ all: true, hSize: 8 }))}
    />,
  );
  expect(drawn.count).toBeGreaterThan(changed);
});

test.each([
  ['the same items', () => new DSModifier().dsPadding({ all: true, hSize: 16 }), true],
  ['another padding', () => new DSModifier().dsPadding({ all: true, hSize: 8 }), false],
  ['a padding field more', () => new DSModifier().dsPadding({ all: true, hSize: 16, vSize: 0 }), false],
  ['an item more', () => new DSModifier().dsPadding({ all: true, hSize: 16 }).dsPadding(), false],
  ['another item type', () => new DSModifier({ items: [new DSBorderProps({})] }), false],
])('a modifier with %s draws alike: %s', (_, other, same) => {
  expect(new DSModifier().dsPadding({ all: true, hSize: 16 }).sameAs(other())).toBe(same);
});
