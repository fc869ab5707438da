import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSLanguageCodeType } from '@design/core/provider/DSLanguageCodeType';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { keyedTranslation } from '../utils/testing/matchFixtures';
import { VlMatchInningOverEventsModal } from './VlMatchInningOverEventsModal';

function Opener() {
  const view = useDSViewContext();
  return (
    <button type="button" onClick={() => VlMatchInningOverEventsModal.showModal(view)}>
      open
    </button>
  );
}

test('the sheet reads the same fixed English in any language, the texts kept as written', async () => {
  // A translation that marks every lookup would show through any translated text.
  await renderVlTestApp(<Opener />, {
    ds: { languageCode: DSLanguageCodeType.HINDI, getTranslation: keyedTranslation },
  });
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'open' })));
  const content = await screen.findByTestId('over-events-content');
  expect(screen.getByText('Info')).toBeTruthy();
  expect(content.textContent).toContain('Why are some overs highlighted in blue?');
  expect(content.textContent).toContain(
    'Overs where forcasted score changes by +-10 RUNS vs THE LAST BALL OF LAST OVER',
  );
  expect(content.textContent).not.toContain('[');
  expect(screen.getAllByTestId('over-events-legend').map((row) => row.textContent)).toEqual([
    'Stumping',
    'Run out chance',
    'Dropped catch',
    'DRS',
    '- Forecaster/Win probability',
    '+ Forecaster/Win probability',
  ]);
});
