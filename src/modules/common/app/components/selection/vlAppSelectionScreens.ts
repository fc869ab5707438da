import { DSOnDemand } from '@design/core/loading/DSOnDemand';

/**
 * The first run's edition and language pickers, in one chunk of their own: a returning user's
 * first screen draws neither. Both load with the first picker shown, as the second follows it.
 */
export const vlAppSelectionScreens = new DSOnDemand(() => import('./vlAppSelectionPickers'));
