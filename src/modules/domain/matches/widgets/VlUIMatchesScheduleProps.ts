import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { VlAppFilterStripQuickProps } from '@modules/common/app/filter/VlAppFilterStripQuickProps';
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import type { IVlUIMatchesVariantGlobal } from './IVlUIMatchesVariantGlobal';

export interface VlUIMatchesSchedulePropsOptions {
  readonly variant: IVlUIMatchesVariantGlobal;
  /** The tab's matches after the page filters. */
  readonly matches: readonly IVlUIMatchInfo[];
  readonly datakey?: string | null;
  readonly filterProps: VlAppFilterStripQuickProps | null;
  readonly onReset: (reset: boolean) => void;
  /** Moves the window to start at the given local midnight. */
  readonly onDateChanged: (date: Date) => void;
  readonly isFilterApplied: boolean;
  /** The window's first day, "dd-MM-yyyy". */
  readonly currentStartDate?: string | null;
  /** Called with a day ("dd-MM-yyyy") and whether its header has left the screen. */
  readonly sectionVisibility: (date: string, hidden: boolean) => void;
}

/** The match list as one field value: equal element by element with each match's own equality. */
class MatchListValue {
  constructor(readonly items: readonly IVlUIMatchInfo[]) {}

  equals(other: unknown): boolean {
    return (
      other instanceof MatchListValue &&
      other.items.length === this.items.length &&
      this.items.every((m, i) => m === other.items[i] || m.equals(other.items[i]))
    );
  }

  toString(): string {
    return `[${this.items.map(String).join(', ')}]`;
  }
}

export class VlUIMatchesScheduleProps extends DSValueRecord {
  readonly variant: IVlUIMatchesVariantGlobal;
  readonly matches: readonly IVlUIMatchInfo[];
  readonly datakey: string | null;
  readonly filterProps: VlAppFilterStripQuickProps | null;
  readonly onReset: (reset: boolean) => void;
  readonly onDateChanged: (date: Date) => void;
  readonly isFilterApplied: boolean;
  readonly currentStartDate: string | null;
  readonly sectionVisibility: (date: string, hidden: boolean) => void;

  constructor(o: VlUIMatchesSchedulePropsOptions) {
    super('VlUIMatchesScheduleProps');
    this.variant = o.variant;
    this.matches = Object.freeze([...o.matches]);
    this.datakey = o.datakey ?? null;
    this.filterProps = o.filterProps;
    this.onReset = o.onReset;
    this.onDateChanged = o.onDateChanged;
    this.isFilterApplied = o.isFilterApplied;
    this.currentStartDate = o.currentStartDate ?? null;
    this.sectionVisibility = o.sectionVisibility;
    Object.freeze(this);
  }

  protected fields(): [string, unknown][] {
    return [
      ['variant', this.variant],
      ['matches', new MatchListValue(this.matches)],
      ['datakey', this.datakey],
      ['filterProps', this.filterProps],
      ['onReset', this.onReset],
      ['onDateChanged', this.onDateChanged],
      ['isFilterApplied', this.isFilterApplied],
      ['currentStartDate', this.currentStartDate],
      ['sectionVisibility', this.sectionVisibility],
    ];
  }
}
