/** A rule a form field's value must pass. */
export interface IDSFormValidator {
  validate(value: unknown): boolean;
}
