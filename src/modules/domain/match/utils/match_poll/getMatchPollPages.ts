import { IVlUISponsorInfoImage, type IVlUISponsorInfo } from '@schema/consumerapi/uistates/global';

/** One page of the carousel: a poll by its index, or a sponsor banner. */
export type VlMatchPollPage =
  | { readonly kind: 'poll'; readonly pollIndex: number; readonly sponsor: IVlUISponsorInfoImage | null }
  | { readonly kind: 'sponsor'; readonly sponsor: IVlUISponsorInfoImage };

/** The image sponsors that may show in `country`, in list order. */
export function getMatchPollSponsors(
  sponsors: readonly IVlUISponsorInfo[] | null,
  country: string,
): IVlUISponsorInfoImage[] {
  return (sponsors ?? []).filter(
    (s): s is IVlUISponsorInfoImage => s instanceof IVlUISponsorInfoImage && s.geoCodes.includes(country),
  );
}

/**
 * Poll 0, then for each later poll the next sponsor (cycling) and the poll; a poll page knows the
 * sponsor whose page follows it, for its header logo. The last poll is never followed by one.
 */
export function getMatchPollPages(
  pollCount: number,
  sponsors: readonly IVlUISponsorInfoImage[],
): VlMatchPollPage[] {
  const pages: VlMatchPollPage[] = [];
  const s = sponsors.length;
  for (let i = 0; i < pollCount; i++) {
    const following = i < pollCount - 1 && s > 0 ? sponsors[i % s]! : null;
    pages.push({ kind: 'poll', pollIndex: i, sponsor: following });
    if (following) pages.push({ kind: 'sponsor', sponsor: following });
  }
  return pages;
}
