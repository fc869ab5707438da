import type { VlAdOutbrainUnitArrangement } from './VlAdOutbrainUnitArrangement';
import { VlAdValueRecord } from './VlAdValueRecord';

export class VlAdOutbrainUnitProps extends VlAdValueRecord {
  readonly arrangement: VlAdOutbrainUnitArrangement;
  readonly placementIndex: number;
  /** The site path the recommendations belong to, beginning with "/". */
  readonly pagePath: string;

  constructor(o: {
    readonly arrangement: VlAdOutbrainUnitArrangement;
    readonly pagePath: string;
    readonly placementIndex?: number;
  }) {
    super('VlAdOutbrainUnitProps');
    this.arrangement = o.arrangement;
    this.placementIndex = o.placementIndex ?? 0;
    this.pagePath = o.pagePath;
  }

  protected fields() {
    return [
      ['arrangement', this.arrangement],
      ['placementIndex', this.placementIndex],
      ['pagePath', this.pagePath],
    ] as const;
  }
}
