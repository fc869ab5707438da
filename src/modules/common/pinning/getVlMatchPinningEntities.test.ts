import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { getVlMatchPinningEntities } from './getVlMatchPinningEntities';

type Pinnable = Parameters<typeof getVlMatchPinningEntities>[0];

const team = (id: number, objectId: number, name: string) => ({ team: { id, objectId, name } });
const match = {
  objectId: 1234,
  series: { objectId: 77, name: 'Harbour & Hills <Cup>' },
  teams: [team(3, 5, 'North'), team(0, 0, 'TBC'), team(4, 6, 'South')],
} as unknown as Pinnable;

test('the match, its series and each known team, with their tracking texts', () => {
  const pins = getVlMatchPinningEntities(match);
  expect(pins.map((p) => [p.title, p.storageKey, p.storageValue, Object.fromEntries(p.data)])).toEqual([
    [
      'This match only',
      'st_pinning',
      'mt:1234',
      { action: '1234:game:toggle:pin', saveAction: '1234:game:pin' },
    ],
    [
      'All matches of <b>Harbour &amp; Hills &lt;Cup&gt;</b>',
      'st_pinning',
      'sr:77',
      { action: '77:series:toggle:pin', saveAction: '77:series:pin' },
    ],
    [
      'All <b>North</b> matches',
      'st_pinning',
      'tm:5',
      { action: '5:team:toggle:pin', saveAction: '5:team:pin' },
    ],
    [
      'All <b>South</b> matches',
      'st_pinning',
      'tm:6',
      { action: '6:team:toggle:pin', saveAction: '6:team:pin' },
    ],
  ]);
  expect(pins[0]!.equals(getVlMatchPinningEntities(match)[0])).toBe(true);
  expect(pins[0]!.equals(pins[1])).toBe(false);
});

test("the header's match record is what the helper takes", () => {
  // Checked by the type checker: keeps the helper's input in step with the record.
  expectTypeOf<IVlUIMatchInfo>().toExtend<Pinnable>();
});
