/*
 * Defines the input of the media strip in two forms: a loose options object in which some entries
 * may be left out, and the record built from it, where those entries are null and the lists are
 * frozen copies.
 */
import { dsListValue } from '@design/components/general/IDSOption';
import type { DSModifier } from '@design/components/modifier/DSModifier';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIImageInfo } from '@schema/consumerapi/uistates/image';
import type { IVlUIMatch } from '@schema/consumerapi/uistates/match';
import type { IVlUIVideoInfo } from '@schema/consumerapi/uistates/video';

export interface VlMatchCommentMediaPropsOptions {
  readonly modifier?: DSModifier | null;
  readonly match: IVlUIMatch;
  readonly images: readonly IVlUIImageInfo[];
  /** Only those the user's country may play. */
  readonly videos: readonly IVlUIVideoInfo[];
  /** Carried for callers; the strip does not read it. */
  readonly slidesToShow?: number | null;
  /**
   * The width the carousel's pages are worked out from, so it should be the room the strip really
   * has.
   */
  readonly screenWidth: number;
}

/** The photos and videos of a ball or a scorecard row; lists compared element by element. */
export class VlMatchCommentMediaProps extends DSValueRecord {
  readonly modifier: DSModifier | null;
  readonly match: IVlUIMatch;
  readonly images: readonly IVlUIImageInfo[];
  readonly videos: readonly IVlUIVideoInfo[];
  readonly slidesToShow: number | null;
  readonly screenWidth: number;

  /**
   * Takes one object so that call sites name each value and leave out the optional ones.
   */
  constructor(o: VlMatchCommentMediaPropsOptions) {
    super('VlMatchCommentMediaProps');
    this.modifier = o.modifier ?? null;
    this.match = o.match;
    // Copied before freezing: the caller's array stays changeable, and later changes to it do not
    // reach this record.
    this.images = Object.freeze([...o.images]);
    this.videos = Object.freeze([...o.videos]);
    // Left out and null end up the same, so two records that differ only in that hold equal
    // values.
    this.slidesToShow = o.slidesToShow ?? null;
    this.screenWidth = o.screenWidth;
  }

  /**
   * The lists are wrapped because two records hold separate copies, which would differ if compared
   * by reference.
   */
  protected fields(): [string, unknown][] {
    return [
      ['modifier', this.modifier],
      ['match', this.match],
      ['images', dsListValue(this.images)],
      ['videos', dsListValue(this.videos)],
      ['slidesToShow', this.slidesToShow],
      ['screenWidth', this.screenWidth],
    ];
  }
}
