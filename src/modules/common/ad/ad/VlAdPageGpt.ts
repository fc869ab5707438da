import type { VlAdGptPageUnit } from './VlAdGptPageUnit';
import { VlAdReadOnlyMap } from './VlAdReadOnlyMap';
import { VlAdValueRecord } from './VlAdValueRecord';

type TextMap = ReadonlyMap<string, string> | Iterable<readonly [string, string]>;

/** The display-ad part of a page's description: its unit path tail, key-values and slots. */
export class VlAdPageGpt extends VlAdValueRecord {
  readonly adUnitPath: string;
  readonly attributes: ReadonlyMap<string, string>;
  readonly pageUnits: ReadonlyMap<string, VlAdGptPageUnit>;
  readonly initialDynamicAttributes: ReadonlyMap<string, string> | null;

  constructor(o: {
    readonly adUnitPath: string;
    readonly attributes: TextMap;
    readonly pageUnits: ReadonlyMap<string, VlAdGptPageUnit> | Iterable<readonly [string, VlAdGptPageUnit]>;
    readonly initialDynamicAttributes?: TextMap | null;
  }) {
    super('VlAdPageGpt');
    this.adUnitPath = o.adUnitPath;
    this.attributes = VlAdReadOnlyMap.of(o.attributes);
    this.pageUnits = VlAdReadOnlyMap.of(o.pageUnits);
    this.initialDynamicAttributes = o.initialDynamicAttributes
      ? VlAdReadOnlyMap.of(o.initialDynamicAttributes)
      : null;
  }

  protected fields() {
    return [
      ['adUnitPath', this.adUnitPath],
      ['attributes', this.attributes],
      ['pageUnits', this.pageUnits],
      ['initialDynamicAttributes', this.initialDynamicAttributes],
    ] as const;
  }
}
