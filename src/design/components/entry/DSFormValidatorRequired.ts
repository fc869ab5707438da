import type { IDSFormValidator } from './IDSFormValidator';

/** Fails an absent value, a text empty after trimming and an empty list. */
export class DSFormValidatorRequired implements IDSFormValidator {
  validate(value: unknown): boolean {
    if (value === null || value === undefined) return false;
    if (typeof value === 'string') return value.trim().length > 0;
    if (Array.isArray(value)) return value.length > 0;
    return true;
  }
}
