import type { IDSFormValidator } from './IDSFormValidator';

// Kept as the screens expect it: matched at the start only, so text after an address passes, and
// "+-/" is a character range (it takes "," too).
const pattern = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** Passes a text that starts with an address; fails anything else. */
export class DSFormValidatorEmail implements IDSFormValidator {
  validate(value: unknown): boolean {
    return typeof value === 'string' && pattern.test(value);
  }
}
