import { addObjectLinkStateClass } from '@support/utils/obj/objectReflection';

export interface IVlAppFilterStripStateOptions {
  readonly value?: readonly string[];
  readonly teams?: readonly string[];
  readonly series?: readonly string[];
  readonly grounds?: readonly string[];
  readonly formats?: readonly string[];
  readonly requestDate?: Date | null;
}

/**
 * The remembered selections of a page's filter strips: the quick options chosen, the ids picked
 * in the bottom bar's sheet and the requested date. Changed in place through attribute links.
 */
export class IVlAppFilterStripState {
  static readonly KEY_VALUE = 'value';
  static readonly KEY_TEAMS = 'teams';
  static readonly KEY_SERIES = 'series';
  static readonly KEY_GROUNDS = 'grounds';
  static readonly KEY_FORMATS = 'formats';
  static readonly KEY_REQUEST_DATE = 'requestDate';

  /** The chosen quick-option keys, the latest first. */
  value: readonly string[];
  teams: readonly string[];
  series: readonly string[];
  grounds: readonly string[];
  formats: readonly string[];
  requestDate: Date | null;

  constructor(o: IVlAppFilterStripStateOptions = {}) {
    this.value = o.value ?? [];
    this.teams = o.teams ?? [];
    this.series = o.series ?? [];
    this.grounds = o.grounds ?? [];
    this.formats = o.formats ?? [];
    this.requestDate = o.requestDate ?? null;
  }

  /** A separate state with the same selections, for edits that may yet be dropped. */
  copy(): IVlAppFilterStripState {
    return new IVlAppFilterStripState(this);
  }
}

addObjectLinkStateClass('IVlAppFilterStripState', IVlAppFilterStripState);
