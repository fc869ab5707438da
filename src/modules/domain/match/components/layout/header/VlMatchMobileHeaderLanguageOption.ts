import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';

/** One row of the match's language sheet: the language and its English name. */
export class VlMatchMobileHeaderLanguageOption extends DSValueRecord {
  constructor(
    readonly key: VlLanguageCodeType,
    readonly label: string,
  ) {
    super('VlMatchMobileHeaderLanguageOption');
  }

  protected fields(): readonly (readonly [string, unknown])[] {
    return [
      ['key', this.key],
      ['label', this.label],
    ];
  }
}
