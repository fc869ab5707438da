import { bool, int, list, nullable, record, text, withDefault } from '@schema/core';

/** One picture of the floating ad: the id analytics names, the picture and where a tap goes. */
export class UEntries extends record('UEntries', {
  id: nullable(int),
  image: nullable(text),
  link: nullable(text),
}) {}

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
