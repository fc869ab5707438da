import type { IVlUIMatchStatsRecordMeta } from '@schema/consumerapi/uistates/matchstats';

/** One titled list of a ground's records, ready to show; held in memory only. */
export class RecordSection {
  constructor(
    /** The list's heading, translated and upper-cased. */
    readonly title: string,
    /** The host's ranked entries, in its order. */
    readonly records: readonly IVlUIMatchStatsRecordMeta[],
  ) {}
}
