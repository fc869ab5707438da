import { addObjectLinkStateClass } from '@support/utils/obj/objectReflection';
import type { IDSOption } from '../general/IDSOption';

/** The remembered state of one box of a checkbox group. */
export class DSCheckboxState {
  static readonly KEY_VALUE = 'value';

  constructor(
    public value: boolean,
    public option: IDSOption,
  ) {}
}
addObjectLinkStateClass('DSCheckboxState', DSCheckboxState);
