import type { BenchSuite } from './harness';
import { BenchLiveMatchState, generateLiveMatch } from './liveMatchState';

const { state, text, deliveries } = generateLiveMatch(2700);
const parsed: unknown = JSON.parse(text);
const mb = (text.length / 1048576).toFixed(1);
// The text must read back as the state it was written from, or the figures measure something else.
if (!BenchLiveMatchState.fromJson(text).equals(state))
  throw new Error('the live-match state does not read back');

// The real match records against the JSON built-ins on a whole live Test match.
export const suites: BenchSuite[] = [
  {
    name: `Reading a live Test match, ${deliveries} deliveries, ${mb} MB`,
    baseline: { name: 'JSON.parse', fn: () => JSON.parse(text) },
    cases: [{ name: 'fromJson (JSON.parse and read)', fn: () => BenchLiveMatchState.fromJson(text) }],
    target: 1.5,
  },
  {
    name: `Writing a live Test match, ${deliveries} deliveries, ${mb} MB`,
    baseline: { name: 'JSON.stringify of the parsed document', fn: () => JSON.stringify(parsed) },
    cases: [{ name: 'toJson', fn: () => state.toJson() }],
  },
];
