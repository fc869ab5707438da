/** A state class of the reflection table: its fields in declaration order, and the settable ones. */
export interface QUObjectLinkStateListing {
  readonly name: string;
  readonly fields: readonly string[];
  /** All fields when omitted. */
  readonly setters?: readonly string[];
}

const field = (name: string, ...fields: string[]): QUObjectLinkStateListing => ({ name, fields });

/**
 * Every class whose fields the path functions may touch, in table order. An owner adds its class
 * with `addObjectLinkStateClass`; a class not listed here cannot be added.
 */
export const objectLinkStateClasses: readonly QUObjectLinkStateListing[] = [
  field('LiveSummaryExpandedState', 'selectedPlayerIds', 'selectedBowlerType'),
  field('PDMatchWidgetPlayerStatState', 'statType'),
  field('PDMatchWidgetTeamStatSelectedType', 'selectedTeamType'),
  field('VlMatchCommentaryFilterStateComment', 'commentType', 'batsmanPlayerId', 'bowlerPlayerId'),
  field('VlMatchCommentaryFilterState', 'sort', 'inningNumber', 'comment', 'quillo', 'cloneId'),
  field('IVlAppFilterStripState', 'value', 'teams', 'series', 'grounds', 'formats', 'requestDate'),
  field('VlAppWidgetSearchBoxState', 'query', 'cloneId'),
  field('VlAppRatingFeedbackFormState', 'options', 'email', 'feedback'),
  field('IVlNewsFilterSearchState', 'query'),
  { name: 'VlNotificationsObjectLinkState', fields: ['changed', 'selected', 'cloneId'], setters: [] },
  field('PitchState', 'selectedType'),
  field(
    'WagonState',
    'selectedPlayerId',
    'isOneRunSelected',
    'isTwoRunsSelected',
    'isThreeRunsSelected',
    'isFourRunsSelected',
    'isFiveRunsSelected',
    'isSixRunsSelected',
  ),
  field('PDMatchWidgetTeamStatManhattanFilterState', 'selectedTeamId'),
  field('PDMatchWidgetTeamStatPitchMapState', 'selectedType'),
  field('PDMatchWidgetTeamStatVsBatterFilterState', 'selectedStyle'),
  field('PDMatchWidgetTeamStatVsBowlerFilterState', 'selectedStyle'),
  field('PDMatchWidgetTeamStatWormFilterState', 'selectedTeamId'),
  field('VlMatchCommentaryFeedbackFormState', 'name', 'email', 'feedback', 'captcha'),
  field('IVlTrophySearchSelectState', 'query'),
  field('IVlPlayerSearchSelectState', 'query'),
  field('VsBattersState', 'selectedStyle'),
  field('VsBowlersState', 'selectedStyle'),
  field('VlAuctionPlayerListFilterSearchBoxState', 'query', 'cloneId'),
  field('VlMatchDRSReviewsFilterState', 'reviewForType', 'reviewForKey', 'reviewTeam', 'reviewResult'),
  field('DSCheckboxGroupState', 'query', 'checkFields'),
  field('DSCheckboxState', 'value', 'option'),
];
