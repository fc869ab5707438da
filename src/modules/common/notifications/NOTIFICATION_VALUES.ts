/** The notification levels whose labels the option rows show: a translation key and its English text. */
export class NOTIFICATION_VALUES {
  static readonly ALL_MATCH_EVENTS = new NOTIFICATION_VALUES(
    'ALL_MATCH_EVENTS',
    'notifications_all_match_events',
    'All match events',
  );
  static readonly MILESTONES_RECORDS = new NOTIFICATION_VALUES(
    'MILESTONES_RECORDS',
    'notifications_milestones_records',
    'Upcoming milestones & broken records',
  );
  static readonly SCORE_UPDATE_EVERY = new NOTIFICATION_VALUES(
    'SCORE_UPDATE_EVERY',
    'notifications_score_update_every',
    'Score update every',
  );

  private constructor(
    readonly name: string,
    readonly key: string,
    readonly text: string,
  ) {}

  toString(): string {
    return `NOTIFICATION_VALUES.${this.name}`;
  }
}
