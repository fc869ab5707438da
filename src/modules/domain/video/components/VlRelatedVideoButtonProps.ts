import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIContentItemVideo } from '@schema/consumerapi/uistates/content';

/** The button that opens a related video; equal when both fields are. */
export class VlRelatedVideoButtonProps extends DSValueRecord {
  constructor(
    readonly label: string,
    readonly video: IVlUIContentItemVideo,
  ) {
    super('VlRelatedVideoButtonProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['label', this.label],
      ['video', this.video],
    ];
  }
}
