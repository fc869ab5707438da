/*
 * Carries the one content collection of the number crunching section as a value record, listing it
 * by name for the base class.
 */
import type { IVlUIContentCollection } from '@schema/consumerapi/uistates/content';
import { VlHomeValueRecord } from './VlHomeValueRecord';

export class VlHomeNumberCrunchingProps extends VlHomeValueRecord {
  readonly collection: IVlUIContentCollection;

  constructor(collection: IVlUIContentCollection) {
    super('VlHomeNumberCrunchingProps');
    this.collection = collection;
  }

  protected fields(): [string, unknown][] {
    return [['collection', this.collection]];
  }
}
