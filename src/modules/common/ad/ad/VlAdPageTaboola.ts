import type { VlAdPageTaboolaType } from './VlAdPageTaboolaType';
import { VlAdValueRecord } from './VlAdValueRecord';

/** The content-recommendation part of a page's description; it travels, nothing here reads it. */
export class VlAdPageTaboola extends VlAdValueRecord {
  constructor(readonly type: VlAdPageTaboolaType) {
    super('VlAdPageTaboola');
  }

  protected fields() {
    return [['type', this.type]] as const;
  }
}
