/*
 * Times reading and writing of one generated commentary document, pairing the records' fromJson
 * and toJson with the matching JSON built-in as the baseline.
 */
import { BenchCommentary, generateCommentary } from './commentaryRecords';
import type { BenchSuite } from './harness';

const text = generateCommentary(3000);
/**
 * Parsed once at load, so the write baseline's timed function covers JSON.stringify alone and no
 * parsing.
 */
const parsed: unknown = JSON.parse(text);
const records = BenchCommentary.fromJson(text);
const mb = (text.length / 1048576).toFixed(1);

// The wire-form engine against the JSON built-ins on the same commentary document.
export const suites: BenchSuite[] = [
  {
    name: `Reading ${mb} MB of commentary into records`,
    baseline: { name: 'JSON.parse', fn: () => JSON.parse(text) },
    cases: [{ name: 'fromJson (JSON.parse and read)', fn: () => BenchCommentary.fromJson(text) }],
    target: 1.4,
  },
  {
    name: `Writing ${mb} MB of commentary records`,
    baseline: { name: 'JSON.stringify of the parsed document', fn: () => JSON.stringify(parsed) },
    cases: [{ name: 'toJson', fn: () => records.toJson() }],
    target: 1.4,
  },
];
