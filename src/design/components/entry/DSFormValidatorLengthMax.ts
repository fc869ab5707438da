import type { IDSFormValidator } from './IDSFormValidator';

/** Fails an absent value, a text longer than `max` (UTF-16 units) and a list with more items. */
export class DSFormValidatorLengthMax implements IDSFormValidator {
  constructor(readonly max: number) {}

  validate(value: unknown): boolean {
    if (value === null || value === undefined) return false;
    if (typeof value === 'string' || Array.isArray(value)) return value.length <= this.max;
    return true;
  }
}
