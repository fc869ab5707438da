import { VlDRSReviewResultType } from '@schema/coreapi/VlDRSReviewResultType';
import { addObjectLinkStateClass } from '@support/utils/obj/objectReflection';
import { VlMatchDRSReviewsFilterType } from './VlMatchDRSReviewsFilterType';

const filterTypes: readonly unknown[] = Object.values(VlMatchDRSReviewsFilterType);

function wrongType(member: string, value: unknown): TypeError {
  return new TypeError(`VlMatchDRSReviewsFilterState.${member} cannot take ${String(value)}`);
}

/**
 * The reviews sheet's filter while it is open; the filter's dropdowns write its members by name.
 * Each setter takes only a value of its member's type, as a link could hand it anything.
 */
export class VlMatchDRSReviewsFilterState {
  static readonly KEY_REVIEW_FOR_TYPE = 'reviewForType';
  static readonly KEY_REVIEW_FOR_KEY = 'reviewForKey';
  static readonly KEY_REVIEW_TEAM = 'reviewTeam';
  static readonly KEY_REVIEW_RESULT = 'reviewResult';

  #reviewForType: VlMatchDRSReviewsFilterType;
  #reviewForKey: string;
  #reviewTeam: string;
  #reviewResult: VlDRSReviewResultType;

  constructor(
    reviewForType: VlMatchDRSReviewsFilterType,
    reviewForKey: string,
    reviewTeam = '-1',
    reviewResult: VlDRSReviewResultType = VlDRSReviewResultType.UNDEFINED,
  ) {
    this.#reviewForType = reviewForType;
    this.#reviewForKey = reviewForKey;
    this.#reviewTeam = reviewTeam;
    this.#reviewResult = reviewResult;
    // Through the setters, so a bad start value fails here too.
    this.reviewForType = reviewForType;
    this.reviewForKey = reviewForKey;
    this.reviewTeam = reviewTeam;
    this.reviewResult = reviewResult;
  }

  get reviewForType(): VlMatchDRSReviewsFilterType {
    return this.#reviewForType;
  }

  set reviewForType(value: VlMatchDRSReviewsFilterType) {
    if (!filterTypes.includes(value)) throw wrongType('reviewForType', value);
    this.#reviewForType = value;
  }

  /** An innings number or an umpire id in decimal; "-1" for all. */
  get reviewForKey(): string {
    return this.#reviewForKey;
  }

  set reviewForKey(value: string) {
    if (typeof value !== 'string') throw wrongType('reviewForKey', value);
    this.#reviewForKey = value;
  }

  /** A team id in decimal; "-1" for both teams. */
  get reviewTeam(): string {
    return this.#reviewTeam;
  }

  set reviewTeam(value: string) {
    if (typeof value !== 'string') throw wrongType('reviewTeam', value);
    this.#reviewTeam = value;
  }

  /** UNDEFINED for any result. */
  get reviewResult(): VlDRSReviewResultType {
    return this.#reviewResult;
  }

  set reviewResult(value: VlDRSReviewResultType) {
    if (!VlDRSReviewResultType.values.includes(value)) throw wrongType('reviewResult', value);
    this.#reviewResult = value;
  }
}

addObjectLinkStateClass('VlMatchDRSReviewsFilterState', VlMatchDRSReviewsFilterState);
