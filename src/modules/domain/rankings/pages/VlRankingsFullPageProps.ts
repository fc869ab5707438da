import type { VlRankingsType } from './VlRankingsType';

/** The tab the rankings page opens on. */
export class VlRankingsFullPageProps {
  constructor(readonly type: VlRankingsType) {}
}
