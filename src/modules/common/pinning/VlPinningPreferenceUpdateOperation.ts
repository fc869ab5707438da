import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

export const Operation = {
  ADD: 'ADD',
  REMOVE: 'REMOVE',
} as const;
export type Operation = (typeof Operation)[keyof typeof Operation];

/** One change "Done" makes to the host's pinned list. */
export class VlPinningPreferenceUpdateOperation extends DSValueRecord {
  constructor(
    readonly operation: Operation,
    readonly storageKey: string,
    readonly value: string,
  ) {
    super('VlPinningPreferenceUpdateOperation');
  }

  protected fields(): readonly (readonly [string, unknown])[] {
    return [
      ['operation', this.operation],
      ['storageKey', this.storageKey],
      ['value', this.value],
    ];
  }
}
