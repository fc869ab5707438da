import type { VlAdPageGpt } from './VlAdPageGpt';
import { VlAdReadOnlyMap } from './VlAdReadOnlyMap';
import { VlAdValueRecord } from './VlAdValueRecord';

/** What a display-ad container publishes: the page-wide key-values and the page's display part. */
export class VlAdGptContextData extends VlAdValueRecord {
  readonly globalAttributes: ReadonlyMap<string, string>;
  readonly personalAttributes: ReadonlyMap<string, string>;

  constructor(
    globalAttributes: ReadonlyMap<string, string> | Iterable<readonly [string, string]>,
    personalAttributes: ReadonlyMap<string, string> | Iterable<readonly [string, string]>,
    readonly page: VlAdPageGpt,
  ) {
    super('VlAdGptContextData');
    this.globalAttributes = VlAdReadOnlyMap.of(globalAttributes);
    this.personalAttributes = VlAdReadOnlyMap.of(personalAttributes);
  }

  protected fields() {
    return [
      ['globalAttributes', this.globalAttributes],
      ['personalAttributes', this.personalAttributes],
      ['page', this.page],
    ] as const;
  }
}
