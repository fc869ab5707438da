import { DSOnDemand } from '@design/core/loading/DSOnDemand';

/**
 * The later sections' builders, asked for by the home page once its first screen has painted, or
 * by the first of their rows to come near the list's view (`homeFeedLaterRow`); a failed load is
 * tried again at the next need.
 */
export const vlHomeFeedLaterRows = new DSOnDemand(() => import('./homeFeedLaterRows'));

export type VlHomeFeedLaterRows = typeof import('./homeFeedLaterRows');
