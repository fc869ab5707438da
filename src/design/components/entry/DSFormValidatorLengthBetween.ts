import type { IDSFormValidator } from './IDSFormValidator';

/** Passes a text or list whose length (UTF-16 units, untrimmed) lies between both bounds, included. */
export class DSFormValidatorLengthBetween implements IDSFormValidator {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  validate(value: unknown): boolean {
    if (typeof value !== 'string' && !Array.isArray(value)) return false;
    return value.length >= this.min && value.length <= this.max;
  }
}
