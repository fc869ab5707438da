/*
 * Bundles what a wicket hint is opened with into one record, which hands its values to the base
 * class by name.
 */
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatch } from '@schema/consumerapi/uistates/match';
import type { VlMatchChartHintWicketHint } from './VlMatchChartHintWicketHint';

/** The wicket a hint tells of; the match is carried for the caller. */
export class VlMatchChartHintWicketProps extends DSValueRecord {
  constructor(
    readonly match: IVlUIMatch,
    readonly hint: VlMatchChartHintWicketHint,
    readonly showDismissalComment: boolean,
  ) {
    super('VlMatchChartHintWicketProps');
  }

  /**
   * A value added to the constructor has to be listed here too, or the base class does not get it.
   */
  protected fields(): [string, unknown][] {
    return [
      ['match', this.match],
      ['hint', this.hint],
      ['showDismissalComment', this.showDismissalComment],
    ];
  }
}
