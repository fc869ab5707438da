/*
 * Checks the chip of a single delivery and the strip of events beside it, both rendered under a
 * test provider. The chip tests feed a minimal ball and read text, colour and height back from the
 * tile; the strip tests pass real event objects and look at the order and content of the tiles.
 * The last test needs no rendering: it compares props records directly.
 */
import { render, screen, within } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import {
  IVlUIMatchBallEventBowlerChange,
  IVlUIMatchBallEventDroppedCatch,
  IVlUIMatchBallEventPlayerReplacement,
  IVlUIMatchBallText,
} from '@schema/consumerapi/uistates/match';
import { PLAYER_META } from '@schema/consumerapi/uistates/testSamples';
import { IVlUIPlayerMeta } from '@schema/consumerapi/uistates/player';
import { VlMatchBallHighlightType as H } from '@schema/coreapi/VlMatchBallHighlightType';
import { VlMatchDismissalType } from '@schema/coreapi/VlMatchDismissalType';
import { VlPlayerReplacementType } from '@schema/coreapi/VlPlayerReplacementType';
import { VlMatchBall } from './VlMatchBall';
import { VlMatchBallEventsStrip } from './VlMatchBallEventsStrip';
import { VlMatchBallEventsStripProps } from './VlMatchBallEventsStripProps';
import { VlMatchBallProps } from './VlMatchBallProps';

const RED = 'ffff4538';
const GREEN = 'ff2fa848';
const PURPLE = 'ff9254de';
/**
 * Seven digits where the others have eight: a leading zero is not written, so this is 0f000000,
 * black at a low alpha.
 */
const PLAIN = 'f000000';

/**
 * Holds just the members the chip reads. The dismissal defaults to null, so a row of the table has
 * to name one to get a wicket.
 */
const ball = (short: string, highlightType: H, dismissalType: VlMatchDismissalType | null = null) => ({
  ballText: new IVlUIMatchBallText({ short, long: '', suffix: '' }),
  highlightType,
  dismissalType,
});

/**
 * Call it once in a test: the query throws when two tiles with the same id are on the page.
 */
function chip(b: ReturnType<typeof ball>) {
  render(
    <DSProvider context={dsTestContext()}>
      <VlMatchBall props={new VlMatchBallProps({ ball: b })} />
    </DSProvider>,
  );
  return screen.getByTestId('match-ball');
}

// The rows pin which fact wins. The dismissal alone turns the tile red, so a run out with a FOUR
// highlight is red and not green, while a WICKET highlight with no dismissal stays plain. The
// entity is swapped for a bullet when it is the whole text; '&bull;1' passes through unchanged.
test.each([
  ['a dot written as the entity', ball('&bull;', H.NONE), '•', PLAIN],
  ['a four', ball('4', H.FOUR), '4', GREEN],
  ['a six', ball('6', H.SIX), '6', PURPLE],
  ['a wicket', ball('W', H.WICKET, VlMatchDismissalType.CAUGHT), 'W', RED],
  ['a run out off a four', ball('4', H.FOUR, VlMatchDismissalType.RUN_OUT), '4', RED],
  ['a run out off a six', ball('6', H.SIX, VlMatchDismissalType.RUN_OUT), '6', RED],
  ['a WICKET highlight without a dismissal', ball('1', H.WICKET), '1', PLAIN],
  ['"&bull;" inside a longer text', ball('&bull;1', H.NONE), '&bull;1', PLAIN],
])('%s: text and colour', (_name, b, text, color) => {
  const tile = chip(b);
  expect(tile).toHaveTextContent(text, { normalizeWhitespace: false });
  // The matcher above accepts a part of the text; this exact comparison rules out anything around
  // it.
  expect(tile.textContent).toBe(text);
  expect(tile.dataset.ballColor).toBe(color);
  // Always the small tile, whatever the caller's size.
  expect(tile.style.height).toBe('24px');
});

const base = { inningNumber: 1, oversUnique: 3.02 };
const player = IVlUIPlayerMeta.fromJson(JSON.stringify(PLAYER_META));

/**
 * The extras come from a render function, so the marker it returns shows both that it was called
 * and where its result was placed.
 */
function strip(events: VlMatchBallEventsStripProps['events']) {
  render(
    <DSProvider context={dsTestContext()}>
      <VlMatchBallEventsStrip
        props={
          new VlMatchBallEventsStripProps({ events, extraIcons: () => <span data-testid="extra">+</span> })
        }
      />
    </DSProvider>,
  );
  return screen.getByTestId('match-ball-events');
}

test('an over without events shows only the extras', () => {
  const row = strip([]);
  // The query form returns an empty array where the get form would throw, so an absence can be
  // checked.
  expect(within(row).queryAllByTestId('match-ball-event')).toHaveLength(0);
  expect(within(row).getByTestId('extra')).toBeInTheDocument();
});

test('each event is a tile in order: a chance its icon, a replacement the badge, a bowler change an empty tile', () => {
  const row = strip([
    new IVlUIMatchBallEventDroppedCatch({ ...base, batsman: null, fielders: [] }),
    new IVlUIMatchBallEventBowlerChange(base),
    new IVlUIMatchBallEventPlayerReplacement({
      ...base,
      teamId: 1,
      player,
      replacingPlayer: null,
      playerReplacementType: VlPlayerReplacementType.IMPACT_PLAYER,
    }),
  ]);
  const tiles = within(row).getAllByTestId('match-ball-event');
  expect(tiles).toHaveLength(3);
  // The catch names no batter and no fielders, and its icon is still expected.
  expect(tiles[0]!.querySelector('[data-ds-icon-label]')).not.toBeNull();
  // The tile of a bowler change exists though it holds nothing; that is why three events give
  // three tiles.
  expect(tiles[1]!.childElementCount).toBe(0);
  expect(within(tiles[2]!).getByTestId('impact-sub-badge')).toBeInTheDocument();
  // The extras come after the tiles.
  expect(row.lastElementChild).toBe(within(row).getByTestId('extra'));
});

// The first two records hold separate event objects with equal content, so being equal means a
// comparison by value. The third differs in oversUnique alone, 3.03 against 3.02. The extras
// function is shared by all three, so it cannot cause the difference.
test('strip props compare their events one by one', () => {
  const extra = () => null;
  const a = new VlMatchBallEventsStripProps({
    events: [new IVlUIMatchBallEventBowlerChange(base)],
    extraIcons: extra,
  });
  const b = new VlMatchBallEventsStripProps({
    events: [new IVlUIMatchBallEventBowlerChange(base)],
    extraIcons: extra,
  });
  const c = new VlMatchBallEventsStripProps({
    events: [new IVlUIMatchBallEventBowlerChange({ ...base, oversUnique: 3.03 })],
    extraIcons: extra,
  });
  expect(a.equals(b)).toBe(true);
  expect(a.equals(c)).toBe(false);
});
