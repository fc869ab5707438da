import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type {
  IVlUIMatch,
  IVlUIMatchNotesGroup,
  IVlUIMatchNotesGroupDay,
  IVlUIMatchNotesGroupInning,
} from '@schema/consumerapi/uistates/match';

/** A list of notes (HTML texts) as one timeline. */
export class ComposeNotesProps extends DSValueRecord {
  readonly notes: readonly string[];

  constructor(
    readonly match: IVlUIMatch,
    notes: readonly string[],
  ) {
    super('ComposeNotesProps');
    this.notes = Object.freeze([...notes]);
  }

  protected fields(): [string, unknown][] {
    return [
      ['match', this.match],
      ['notes', dsListValue(this.notes)],
    ];
  }
}

/** One innings' notes under a collapsible header; `expanded` is the state it starts in. */
export class ComposeInningGroupProps extends DSValueRecord {
  constructor(
    readonly match: IVlUIMatch,
    readonly expanded: boolean,
    readonly index: number,
    readonly iVlUIMatchNotesGroupInning: IVlUIMatchNotesGroupInning,
  ) {
    super('ComposeInningGroupProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['match', this.match],
      ['expanded', this.expanded],
      ['index', this.index],
      ['iVlUIMatchNotesGroupInning', this.iVlUIMatchNotesGroupInning],
    ];
  }
}

/** One day's notes under a collapsible header; `expanded` is the state it starts in. */
export class ComposeDayGroupProps extends DSValueRecord {
  constructor(
    readonly index: number,
    readonly iVlUIMatchNotesGroupDay: IVlUIMatchNotesGroupDay,
    readonly match: IVlUIMatch,
    readonly expanded: boolean,
  ) {
    super('ComposeDayGroupProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['index', this.index],
      ['iVlUIMatchNotesGroupDay', this.iVlUIMatchNotesGroupDay],
      ['match', this.match],
      ['expanded', this.expanded],
    ];
  }
}

/** Notes without a grouping, listed plainly. */
export class ComposeNoneGroupProps extends DSValueRecord {
  constructor(
    readonly index: number,
    readonly match: IVlUIMatch,
    readonly iVlUIMatchNotesGroup: IVlUIMatchNotesGroup,
  ) {
    super('ComposeNoneGroupProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['index', this.index],
      ['match', this.match],
      ['iVlUIMatchNotesGroup', this.iVlUIMatchNotesGroup],
    ];
  }
}
