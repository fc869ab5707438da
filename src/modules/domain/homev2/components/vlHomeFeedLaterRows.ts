import { DSOnDemand } from '@design/core/loading/DSOnDemand';

/**
 * The later sections' builders, loaded when the list first draws one of their rows
 * (`homeFeedLaterRow`); a failed load is tried again at the next need.
 */
export const vlHomeFeedLaterRows = new DSOnDemand(() => import('./homeFeedLaterRows'));

export type VlHomeFeedLaterRows = typeof import('./homeFeedLaterRows');
