import type { BenchSuite } from './harness';
import { generateDocument } from './generate';

const text = generateDocument(2 * 1024 * 1024);
const parsed: unknown = JSON.parse(text);

// Proves the harness: parsing and writing the same 2 MB document, each against itself.
export const suites: BenchSuite[] = [
  {
    name: `JSON.parse of a ${(text.length / 1048576).toFixed(1)} MB document`,
    baseline: { name: 'JSON.parse', fn: () => JSON.parse(text) },
    cases: [{ name: 'JSON.stringify of the parsed document', fn: () => JSON.stringify(parsed) }],
  },
];
