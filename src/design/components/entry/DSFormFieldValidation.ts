import type { DSTextNode } from '../general/DSTextNode';
import type { DSValidationStateType } from './DSValidationStateType';
import type { IDSFormValidator } from './IDSFormValidator';

/** One rule of a field: the state it gives when failing, the validator and the message shown. */
export class DSFormFieldValidation {
  constructor(
    readonly state: DSValidationStateType,
    readonly validator: IDSFormValidator,
    readonly message: DSTextNode,
  ) {}
}
