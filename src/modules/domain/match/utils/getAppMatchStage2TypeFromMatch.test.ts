import { VlAppMatchStage2Type } from '@modules/common/app/types/VlAppMatchStage2Type';
import { VlMatchStageType } from '@schema/coreapi/VlMatchStageType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { getAppMatchStage2TypeFromMatch } from './getAppMatchStage2TypeFromMatch';

const { PRE, PRE_24_HOURS_LEFT, PRE_12_HOURS_LEFT, COMMENTARY_STARTED, TOSS, LIVE, RESULT, POST } =
  VlAppMatchStage2Type;
const NOW = 1_800_000_000;
const at = (seconds: number) => new Date((NOW + seconds) * 1000).toISOString();
const H = 3600;
const M = 60;

/** The wall-clock text of an instant in this machine's zone, without a zone. */
function localText(seconds: number): string {
  const d = new Date((NOW + seconds) * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

describe('a scheduled match without toss or commentary, by the whole hours to its start', () => {
  test.each([
    ['12 h 0 min 1 s ahead', at(12 * H + 1), PRE_24_HOURS_LEFT],
    ['exactly 12 h ahead', at(12 * H), PRE_24_HOURS_LEFT],
    ['11 h 59 min 59 s ahead', at(12 * H - 1), PRE_12_HOURS_LEFT],
    ['23 h 59 min 59 s ahead', at(24 * H - 1), PRE_24_HOURS_LEFT],
    ['exactly 24 h ahead', at(24 * H), PRE],
    ['three days ahead', at(72 * H), PRE],
    ['starting now', at(0), PRE_12_HOURS_LEFT],
    ['30 min past', at(-30 * M), PRE_12_HOURS_LEFT],
    ['59 min 59 s past', at(-H + 1), PRE_12_HOURS_LEFT],
    ['1 h past', at(-H), PRE],
    ['90 min past', at(-90 * M), PRE],
    ['an unreadable start', 'after lunch', PRE],
    ['an empty start', '', PRE],
    ['2 h ahead in local time without a zone', localText(2 * H), PRE_12_HOURS_LEFT],
    [
      '13 h ahead with an offset',
      new Date((NOW + 13 * H) * 1000).toISOString().replace('Z', '+00:00'),
      PRE_24_HOURS_LEFT,
    ],
  ])('%s', (_, start, stage) => {
    expect(
      getAppMatchStage2TypeFromMatch(
        NOW,
        start,
        VlMatchStateType.PRE,
        false,
        VlMatchStageType.SCHEDULED,
        null,
      ),
    ).toBe(stage);
  });
});

test.each<[string, VlMatchStateType, boolean, VlMatchStageType, number | null, VlAppMatchStage2Type]>([
  [
    'a toss winner with commentary: the toss comes first',
    VlMatchStateType.PRE,
    true,
    VlMatchStageType.SCHEDULED,
    6,
    TOSS,
  ],
  ['a toss winner of id 0 is still a toss', VlMatchStateType.PRE, false, VlMatchStageType.SCHEDULED, 0, TOSS],
  [
    'commentary before the toss',
    VlMatchStateType.PRE,
    true,
    VlMatchStageType.SCHEDULED,
    null,
    COMMENTARY_STARTED,
  ],
  ['live, toss known', VlMatchStateType.LIVE, true, VlMatchStageType.RUNNING, 6, LIVE],
  ['over and finished', VlMatchStateType.POST, true, VlMatchStageType.FINISHED, 6, POST],
  ['over, stage still running', VlMatchStateType.POST, true, VlMatchStageType.RUNNING, 6, RESULT],
  ['over, stage unknown', VlMatchStateType.POST, false, VlMatchStageType.UNDEFINED, null, RESULT],
  [
    'an unknown state goes by the clock',
    VlMatchStateType.UNDEFINED,
    false,
    VlMatchStageType.UNDEFINED,
    null,
    PRE_12_HOURS_LEFT,
  ],
])('%s', (_, state, hasCommentary, stage, toss, expected) => {
  // The start is 2 hours ahead, so only the rules before the clock's decide.
  expect(getAppMatchStage2TypeFromMatch(NOW, at(2 * H), state, hasCommentary, stage, toss)).toBe(expected);
});
