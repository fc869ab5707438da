import type { VlAdGptContextData } from './VlAdGptContextData';
import { VlAdValueRecord } from './VlAdValueRecord';

/** The callbacks of one display-ad container; the same object for the container's whole life. */
export interface VlAdGptContextCallbacks {
  readonly updateData: (data: VlAdGptContextData) => void;
  readonly updateDynamicAttributes: (attributes: ReadonlyMap<string, string>) => void;
  readonly removeDynamicAttributes: (keys: readonly string[]) => void;
  readonly getDynamicAttributes: () => ReadonlyMap<string, string>;
  readonly clearDynamicAttributes: () => void;
}

/**
 * The ad context a display-ad container publishes; the callbacks act on that container, so two
 * contexts of one container with equal data are equal.
 */
export class IVlAdGptContext extends VlAdValueRecord {
  readonly updateData: VlAdGptContextCallbacks['updateData'];
  readonly updateDynamicAttributes: VlAdGptContextCallbacks['updateDynamicAttributes'];
  readonly removeDynamicAttributes: VlAdGptContextCallbacks['removeDynamicAttributes'];
  readonly getDynamicAttributes: VlAdGptContextCallbacks['getDynamicAttributes'];
  readonly clearDynamicAttributes: VlAdGptContextCallbacks['clearDynamicAttributes'];

  constructor(
    readonly data: VlAdGptContextData,
    callbacks: VlAdGptContextCallbacks,
  ) {
    super('IVlAdGptContext');
    this.updateData = callbacks.updateData;
    this.updateDynamicAttributes = callbacks.updateDynamicAttributes;
    this.removeDynamicAttributes = callbacks.removeDynamicAttributes;
    this.getDynamicAttributes = callbacks.getDynamicAttributes;
    this.clearDynamicAttributes = callbacks.clearDynamicAttributes;
  }

  protected fields() {
    return [
      ['data', this.data],
      ['updateData', this.updateData],
      ['updateDynamicAttributes', this.updateDynamicAttributes],
      ['removeDynamicAttributes', this.removeDynamicAttributes],
      ['getDynamicAttributes', this.getDynamicAttributes],
      ['clearDynamicAttributes', this.clearDynamicAttributes],
    ] as const;
  }
}
