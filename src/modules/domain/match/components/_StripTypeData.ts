import type { StripLinkProps } from '@modules/common/app/widgets/StripLinkProps';
import type { IVlUIMilestone } from '@schema/consumerapi/uistates/milestone';

/** The invitation to rate the players; `enabled` is always true and not read. */
export class _FanRatingStripTypeData {
  readonly kind = 'fanRating';
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly enabled = true,
  ) {}
}

export class _MileStoneStripTypeData {
  readonly kind = 'milestone';
  constructor(readonly milestone: IVlUIMilestone) {}
}

export class _AskStripTypeData {
  readonly kind = 'ask';
  constructor(readonly link: StripLinkProps) {}
}

export class _PlaydeckStripTypeData {
  readonly kind = 'playdeck';
}

/** One item of the rotating live strip. */
export type _StripTypeData =
  _FanRatingStripTypeData | _MileStoneStripTypeData | _AskStripTypeData | _PlaydeckStripTypeData;
