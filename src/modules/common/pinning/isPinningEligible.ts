import type { VlAppContext } from '@modules/common/app/context/VlAppContext';

/** Whether the app offers pinning at all; the match's own eligibility is the header's. */
export function isPinningEligible(_context: VlAppContext): boolean {
  return true;
}
