/*
 * Runs one shared set of checks over two section props classes: equality, hash and text form. The
 * match details on both sides of a comparison come from separate calls to the simulator.
 */
import { simLiveMatches } from './match/SimLiveMatches';
import { SIM_MATCH_IDS } from './match/SimMatchProfile';
import { simMatchDetails } from './match/simMatchPage';
import { VlMatchPageSectionLiveBlogProps } from '@modules/domain/match/pages/sections/VlMatchPageSectionLiveBlogProps';
import { VlMatchPageSectionReportProps } from '@modules/domain/match/pages/sections/VlMatchPageSectionReportProps';

const details = () => simMatchDetails(simLiveMatches.moment(SIM_MATCH_IDS.testStumps));

describe.each([
  ['VlMatchPageSectionLiveBlogProps', VlMatchPageSectionLiveBlogProps],
  ['VlMatchPageSectionReportProps', VlMatchPageSectionReportProps],
])('%s', (name, Props) => {
  it('is equal for equal details and day, and not for another day or record', () => {
    const a = new Props(details(), 2);
    expect(a.equals(new Props(details(), 2))).toBe(true);
    // Equal props must also give equal hashes, or a hash-based lookup would miss a match.
    expect(a.hashCode()).toBe(new Props(details(), 2).hashCode());
    expect(a.equals(new Props(details(), null))).toBe(false);
    // Picks the opposite class, so details and day agree and only the class can make the two
    // unequal.
    const Other =
      Props === VlMatchPageSectionReportProps
        ? VlMatchPageSectionLiveBlogProps
        : VlMatchPageSectionReportProps;
    expect(a.equals(new Other(details(), 2))).toBe(false);
  });

  it('names itself and its day in its text form', () => {
    const text = String(new Props(details(), 3));
    expect(text.startsWith(name)).toBe(true);
    expect(text.endsWith(', day: 3)')).toBe(true);
  });
});
