import type { VlAdPageGpt } from './VlAdPageGpt';
import { VlAdValueRecord } from './VlAdValueRecord';

export class VlAdGptContainerProps extends VlAdValueRecord {
  constructor(readonly adPageGpt: VlAdPageGpt) {
    super('VlAdGptContainerProps');
  }

  protected fields() {
    return [['adPageGpt', this.adPageGpt]] as const;
  }
}
