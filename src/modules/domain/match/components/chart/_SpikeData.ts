import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/** One spike: the runs of the shot and where it ends in the 170-square drawing. */
export class _SpikeData extends DSValueRecord {
  constructor(
    readonly run: number,
    readonly x: number,
    readonly y: number,
  ) {
    super('_SpikeData');
  }

  protected fields(): [string, unknown][] {
    return [
      ['run', this.run],
      ['x', this.x],
      ['y', this.y],
    ];
  }
}
