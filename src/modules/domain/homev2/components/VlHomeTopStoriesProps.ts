/*
 * Holds the collection by reference, without copying it, and hands it to the inherited equality,
 * hash and text form through fields().
 */
import type { IVlUIContentCollection } from '@schema/consumerapi/uistates/content';
import { VlHomeValueRecord } from './VlHomeValueRecord';

/** The collection the section draws. */
export class VlHomeTopStoriesProps extends VlHomeValueRecord {
  constructor(readonly collection: IVlUIContentCollection) {
    super('VlHomeTopStoriesProps');
  }

  protected fields(): [string, unknown][] {
    return [['collection', this.collection]];
  }
}
