import type { DSModifier } from '@design/components/modifier/DSModifier';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIGroundMeta } from '@schema/consumerapi/uistates/ground';

export interface VlMatchGroundTimePropsOptions {
  readonly modifier?: DSModifier | null;
  readonly ground: IVlUIGroundMeta;
}

/** The ground whose local time ticks; `modifier` is carried and not applied. */
export class VlMatchGroundTimeProps extends DSValueRecord {
  readonly modifier: DSModifier | null;
  readonly ground: IVlUIGroundMeta;

  constructor(o: VlMatchGroundTimePropsOptions) {
    super('VlMatchGroundTimeProps');
    this.modifier = o.modifier ?? null;
    this.ground = o.ground;
  }

  protected fields(): [string, unknown][] {
    return [
      ['modifier', this.modifier],
      ['ground', this.ground],
    ];
  }
}
