/** The columns of the player fan-rating table, in their order, each with its header text and width. */
export class FanRatingTableColumns {
  private constructor(
    readonly name: string,
    readonly textKey: string,
    readonly defaultText: string,
    readonly width: number,
  ) {}

  static readonly PLAYER = new FanRatingTableColumns('PLAYER', 'cm_player', 'Player', 150);
  static readonly TEAM = new FanRatingTableColumns('TEAM', 'cm_team', 'Team', 80);
  static readonly FAN_RATINGS = new FanRatingTableColumns(
    'FAN_RATINGS',
    'cm_fan_ratings',
    'Fan Ratings',
    100,
  );
  static readonly MATCHES = new FanRatingTableColumns('MATCHES', 'cm_match_short', 'Mat', 80);
  static readonly RUNS = new FanRatingTableColumns('RUNS', 'cm_runs', 'Runs', 80);
  // The member's name as the host's tables spell it.
  static readonly HIGEST_SCORE = new FanRatingTableColumns(
    'HIGEST_SCORE',
    'cm_career_high_score_short',
    'HS',
    80,
  );
  static readonly BATTING_AVERAGE = new FanRatingTableColumns(
    'BATTING_AVERAGE',
    'cm_batting_average_short',
    'Bat Ave',
    100,
  );
  static readonly STRIKE_RATE = new FanRatingTableColumns('STRIKE_RATE', 'cm_strike_rate_abbr', 'SR', 80);
  static readonly RUNS_30 = new FanRatingTableColumns('RUNS_30', 'cm_30s', '30s', 80);
  static readonly RUNS_50 = new FanRatingTableColumns('RUNS_50', 'cm_50s', '50s', 80);
  static readonly RUNS_100 = new FanRatingTableColumns('RUNS_100', 'cm_100s', '100s', 80);
  static readonly OVERS = new FanRatingTableColumns('OVERS', 'cm_overs', 'Overs', 80);
  static readonly WICKETS = new FanRatingTableColumns('WICKETS', 'cm_wickets_short', 'Wkts', 80);
  static readonly BEST_BOWLING_INNINGS = new FanRatingTableColumns(
    'BEST_BOWLING_INNINGS',
    'cm_bbi',
    'BBI',
    80,
  );
  static readonly BEST_BOWLING_MATCH = new FanRatingTableColumns('BEST_BOWLING_MATCH', 'cm_bbm', 'BBM', 80);
  static readonly BOWLING_ECONOMY = new FanRatingTableColumns(
    'BOWLING_ECONOMY',
    'cm_economy_abbr',
    'Econ',
    80,
  );
  static readonly BOWLING_AVERAGE = new FanRatingTableColumns(
    'BOWLING_AVERAGE',
    'cm_bowling_average_short',
    'Bowl Ave',
    80,
  );
  static readonly CATCHES = new FanRatingTableColumns('CATCHES', 'cm_catches_short', 'Cts', 50);
  static readonly RUNOUTS = new FanRatingTableColumns('RUNOUTS', 'cm_run_out_short', 'ROs', 50);

  static readonly values: readonly FanRatingTableColumns[] = Object.freeze([
    FanRatingTableColumns.PLAYER,
    FanRatingTableColumns.TEAM,
    FanRatingTableColumns.FAN_RATINGS,
    FanRatingTableColumns.MATCHES,
    FanRatingTableColumns.RUNS,
    FanRatingTableColumns.HIGEST_SCORE,
    FanRatingTableColumns.BATTING_AVERAGE,
    FanRatingTableColumns.STRIKE_RATE,
    FanRatingTableColumns.RUNS_30,
    FanRatingTableColumns.RUNS_50,
    FanRatingTableColumns.RUNS_100,
    FanRatingTableColumns.OVERS,
    FanRatingTableColumns.WICKETS,
    FanRatingTableColumns.BEST_BOWLING_INNINGS,
    FanRatingTableColumns.BEST_BOWLING_MATCH,
    FanRatingTableColumns.BOWLING_ECONOMY,
    FanRatingTableColumns.BOWLING_AVERAGE,
    FanRatingTableColumns.CATCHES,
    FanRatingTableColumns.RUNOUTS,
  ]);

  toString(): string {
    return `FanRatingTableColumns.${this.name}`;
  }
}
