import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIContentCollection } from '@schema/consumerapi/uistates/content';

export interface VlContentCollectionPropsOptions {
  readonly collection: IVlUIContentCollection;
  /** Position in the caller's list, 0 for the first. */
  readonly collectionIndex: number;
  /** Page kind for analytics: "team" or "series". */
  readonly sourcePage: string;
  readonly sourceTab: string;
}

/** One editorial collection drawn as a list card; equal when every field is. */
export class VlContentCollectionProps extends DSValueRecord {
  readonly collection: IVlUIContentCollection;
  readonly collectionIndex: number;
  readonly sourcePage: string;
  readonly sourceTab: string;

  constructor(o: VlContentCollectionPropsOptions) {
    super('VlContentCollectionProps');
    this.collection = o.collection;
    this.collectionIndex = o.collectionIndex;
    this.sourcePage = o.sourcePage;
    this.sourceTab = o.sourceTab;
  }

  protected fields() {
    return [
      ['collection', this.collection],
      ['collectionIndex', this.collectionIndex],
      ['sourcePage', this.sourcePage],
      ['sourceTab', this.sourceTab],
    ] as const;
  }
}
