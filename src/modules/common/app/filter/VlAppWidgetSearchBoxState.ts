import { addObjectLinkStateClass } from '@support/utils/obj/objectReflection';

export interface VlAppWidgetSearchBoxStateOptions {
  readonly query?: string;
  readonly cloneId?: string;
}

/** The remembered state of the app's search box: the text typed and the id of the box's clone. */
export class VlAppWidgetSearchBoxState {
  static readonly KEY_QUERY = 'query';
  static readonly KEY_CLONE_ID = 'cloneId';

  query: string;
  cloneId: string;

  constructor(o: VlAppWidgetSearchBoxStateOptions = {}) {
    this.query = o.query ?? '';
    this.cloneId = o.cloneId ?? '';
  }
}

addObjectLinkStateClass('VlAppWidgetSearchBoxState', VlAppWidgetSearchBoxState);
