import { bool, int, list, nullable, record, text, withDefault } from '@schema/core';
import { UEntries } from './UEntries';

/**
 * The floating ad the home state carries. The box reads the delay, the index and the entries;
 * the rest is the host's own bookkeeping, carried through.
 */
export class VlUIFloatingAd extends record('VlUIFloatingAd', {
  timestamp: nullable(int),
  showFloater: nullable(bool),
  region: withDefault(list(text), []),
  fcap: nullable(int),
  autoClose: nullable(int),
  delay: nullable(int),
  launchCount: nullable(int),
  nextIndex: nullable(int),
  entries: withDefault(list(UEntries), []),
}) {}
