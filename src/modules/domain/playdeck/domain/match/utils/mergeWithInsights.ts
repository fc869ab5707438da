import type { IVlUIMatchBallComment } from '@schema/consumerapi/uistates/match';
import type { Insight } from '@schema/insightsapi/insights';
import { getLocalCalendarFromDateTimeString } from '@support/utils/date/DateParsing';

/** One entry of the commentary: a ball comment or an insight of the assistant. */
export type VlCommentaryEntry = IVlUIMatchBallComment | Insight;

const time = (text: string): number => getLocalCalendarFromDateTimeString(text).getTime();

/**
 * Weaves the insights of the innings (all without a filter) into the comments by time, in the
 * comments' display order. A time that does not parse leaves the comments alone: a broken
 * insight must not cost the reader the commentary.
 */
export function mergeWithInsights(
  insights: readonly Insight[],
  comments: readonly IVlUIMatchBallComment[],
  newestFirst: boolean,
  filterInning: number | null = null,
): VlCommentaryEntry[] {
  try {
    const kept = insights
      .filter((insight) => filterInning === null || insight.innings === filterInning)
      .map((insight) => ({ insight, at: time(insight.createdAt) }))
      .sort((a, b) => (newestFirst ? b.at - a.at : a.at - b.at));
    // Nothing to weave in: a long commentary's times are not parsed for nothing.
    if (kept.length === 0) return [...comments];
    const out: VlCommentaryEntry[] = [];
    let next = 0;
    for (const comment of comments) {
      if (comment.timestamp) {
        const at = time(comment.timestamp);
        while (next < kept.length && (newestFirst ? kept[next]!.at > at : kept[next]!.at < at)) {
          out.push(kept[next]!.insight);
          next += 1;
        }
      }
      out.push(comment);
    }
    for (; next < kept.length; next++) out.push(kept[next]!.insight);
    return out;
  } catch {
    return [...comments];
  }
}
