import { VlAdValueRecord } from './VlAdValueRecord';

export interface VlPageExtrasOptions {
  readonly seriesId?: number | null;
  readonly matchId?: number | null;
  readonly teamId?: number | null;
  readonly playerId?: number | null;
  readonly storyId?: number | null;
  readonly genreId?: number | null;
}

/** Entity ids of a page, each optional; video links carry the ones present. */
export class VlPageExtras extends VlAdValueRecord {
  readonly seriesId: number | null;
  readonly matchId: number | null;
  readonly teamId: number | null;
  readonly playerId: number | null;
  readonly storyId: number | null;
  readonly genreId: number | null;

  constructor(o: VlPageExtrasOptions = {}) {
    super('VlPageExtras');
    this.seriesId = o.seriesId ?? null;
    this.matchId = o.matchId ?? null;
    this.teamId = o.teamId ?? null;
    this.playerId = o.playerId ?? null;
    this.storyId = o.storyId ?? null;
    this.genreId = o.genreId ?? null;
  }

  protected fields() {
    return [
      ['seriesId', this.seriesId],
      ['matchId', this.matchId],
      ['teamId', this.teamId],
      ['playerId', this.playerId],
      ['storyId', this.storyId],
      ['genreId', this.genreId],
    ] as const;
  }
}
