import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import { VlAdReadOnlyMap } from '@modules/common/ad/ad/VlAdReadOnlyMap';
import { deepEquals, deepHash } from '@support/utils/generic/deepEquals';

/** Priorities by element key: a lower number wins, the map's order decides among equals. */
export class VlAppVisibilityPreferenceContainerProps extends DSValueRecord {
  readonly elementVisibilityPriority: ReadonlyMap<string, number>;

  constructor(elementVisibilityPriority: ReadonlyMap<string, number> | Iterable<readonly [string, number]>) {
    super('VlAppVisibilityPreferenceContainerProps');
    this.elementVisibilityPriority = new VlAdReadOnlyMap(elementVisibilityPriority);
  }

  // The map compares entry by entry in order, not by identity.
  override equals(other: unknown): boolean {
    return (
      other instanceof VlAppVisibilityPreferenceContainerProps &&
      deepEquals(this.elementVisibilityPriority, other.elementVisibilityPriority)
    );
  }

  override hashCode(): number {
    return deepHash(this.elementVisibilityPriority);
  }

  protected fields() {
    return [
      [
        'elementVisibilityPriority',
        [...this.elementVisibilityPriority].map(([k, v]) => `${k}: ${v}`).join(', '),
      ],
    ] as const;
  }
}
