import { DSOnDemand } from '@design/core/loading/DSOnDemand';

/**
 * The prompts and the feedback form, in their own chunk: few runs ever see them, so the first
 * ShowDialog loads them and every prompt waits for the load.
 */
export const vlAppRatingModals = new DSOnDemand(() => import('./VlAppRatingModalsChunk'));

export type VlAppRatingModals = Awaited<ReturnType<typeof vlAppRatingModals.load>>;
