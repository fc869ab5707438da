import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

export class VlAppVisibilityPreferenceWidgetProps extends DSValueRecord {
  constructor(
    /** The element's key in the container's priorities. */
    readonly key: string,
    /** Hidden, it keeps its size and place, only invisible; else it collapses. */
    readonly keepContentSize: boolean,
    /** Size changes are animated. */
    readonly animate: boolean,
  ) {
    super('VlAppVisibilityPreferenceWidgetProps');
  }

  protected fields() {
    return [
      ['key', this.key],
      ['keepContentSize', this.keepContentSize],
      ['animate', this.animate],
    ] as const;
  }
}
