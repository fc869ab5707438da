import type { DSModifier } from '@design/components/modifier/DSModifier';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIGroundMeta } from '@schema/consumerapi/uistates/ground';

/** The ground whose local time ticks; `modifier` is carried and not applied. */
export class VlMatchGroundTimeProps extends DSValueRecord {
  constructor(
    readonly ground: IVlUIGroundMeta,
    readonly modifier: DSModifier | null = null,
  ) {
    super('VlMatchGroundTimeProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['modifier', this.modifier],
      ['ground', this.ground],
    ];
  }
}
