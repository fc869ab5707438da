import type { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/** A ball-outcome choice: the type's wire value, its icon and the analytics action it sends. */
export class VlMatchCommentaryFilterTypeInfo extends DSValueRecord {
  constructor(
    readonly commentType: string,
    readonly iconName: DSIconNameType,
    readonly action: string,
  ) {
    super('VlMatchCommentaryFilterTypeInfo');
  }

  protected fields(): [string, unknown][] {
    return [
      ['commentType', this.commentType],
      ['iconName', this.iconName],
      ['action', this.action],
    ];
  }
}
