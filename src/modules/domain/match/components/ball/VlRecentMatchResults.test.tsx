import { render, screen } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { VlMatchResultStatusType as R } from '@schema/coreapi/VlMatchResultStatusType';
import { VlRecentMatchResults } from './VlRecentMatchResults';
import { VlRecentMatchResultsProps } from './VlRecentMatchResultsProps';

describe('recent results chips', () => {
  const chips = (results: R[]) => {
    render(
      <DSProvider context={dsTestContext()}>
        <VlRecentMatchResults props={new VlRecentMatchResultsProps(results)} />
      </DSProvider>,
    );
    return screen.queryAllByTestId('recent-result');
  };

  test('an empty list is an empty row', () => {
    expect(chips([])).toHaveLength(0);
    expect(screen.getByTestId('recent-results')).toBeEmptyDOMElement();
  });

  test('letters by result, a grey chip without a letter for the others, only the first underlined', () => {
    const shown = chips([R.WON, R.LOST, R.TIED_ELM_TIED, R.UNDEFINED, R.NO_RESULT]);
    expect(shown.map((c) => c.textContent)).toEqual(['W', 'L', '', '', 'NR']);
    expect(shown[2]!.style.backgroundColor).toBe(shown[3]!.style.backgroundColor);
    expect(shown[0]!.style.backgroundColor).not.toBe(shown[1]!.style.backgroundColor);
    expect(screen.getAllByTestId('recent-result-underline')).toHaveLength(1);
    expect(shown[0]!.parentElement).toContainElement(screen.getByTestId('recent-result-underline'));
  });
});
