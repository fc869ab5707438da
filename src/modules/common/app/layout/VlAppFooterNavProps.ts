import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIEditionNavigation } from '@schema/consumerapi/uistates/global';

export interface VlAppFooterNavPropsOptions {
  /** The edition's navigation; none shows only the tabs that need none. */
  readonly navigation?: IVlUIEditionNavigation | null;
  readonly disableShadow?: boolean;
}

/** The footer tab bar's settings. */
export class VlAppFooterNavProps extends DSValueRecord {
  readonly navigation: IVlUIEditionNavigation | null;
  readonly disableShadow: boolean;

  constructor(o: VlAppFooterNavPropsOptions = {}) {
    super('VlAppFooterNavProps');
    this.navigation = o.navigation ?? null;
    this.disableShadow = o.disableShadow ?? false;
  }

  protected fields(): [string, unknown][] {
    return [
      ['navigation', this.navigation],
      ['disableShadow', this.disableShadow],
    ];
  }
}
