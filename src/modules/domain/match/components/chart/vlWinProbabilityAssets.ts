import { dsRegisterAssets } from '@design/components/general/dsImageAssets';
import type { DSImageSource } from '@design/core/provider/DSContext';

const SMART_STATS = 'assets/drawable/smart_stats_icon.svg';

// Three bars under a rising line with a spark at its end; drawn in one colour, as it is tinted.
dsRegisterAssets({
  [SMART_STATS]: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><g fill="#000"><rect x="2" y="9" width="2.5" height="5" rx=".6"/><rect x="6.75" y="7" width="2.5" height="7" rx=".6"/><rect x="11.5" y="10" width="2.5" height="4" rx=".6"/><path d="M12.6 1.2l.55 1.35 1.35.55-1.35.55-.55 1.35-.55-1.35-1.35-.55 1.35-.55z"/></g><path d="M2 6.5l4-3 3 2 2.8-2" fill="none" stroke="#000" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  )}`,
});

/** The header's picture; registered with the block, so start-up does not carry it. */
export const vlWinProbabilityIcon: DSImageSource = { path: SMART_STATS };
