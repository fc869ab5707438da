import { addObjectLinkStateClass } from '@support/utils/obj/objectReflection';
import type { DSCheckboxState } from './DSCheckboxState';

/** The remembered state of a checkbox group: the search text and one state per box. */
export class DSCheckboxGroupState {
  static readonly KEY_QUERY = 'query';
  static readonly KEY_CHECKFIELDS = 'checkFields';

  constructor(
    public query: string,
    public checkFields: DSCheckboxState[],
  ) {}
}
addObjectLinkStateClass('DSCheckboxGroupState', DSCheckboxGroupState);
