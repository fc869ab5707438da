/*
 * Checks that the identifier becomes the test id of the wrapping div, and that only a container
 * also gets the group role with the identifier as its accessible name.
 */
import { render, screen } from '@testing-library/react';
import { KeyedSemanticsWidget } from './KeyedSemantics';

test('automation finds the view by its identifier; a container is a labelled group', () => {
  render(
    <>
      <KeyedSemanticsWidget identifier="test:matchStatus">
        <span>Live</span>
      </KeyedSemanticsWidget>
      <KeyedSemanticsWidget identifier="test:matchStartsText" container>
        <span>Starts in 2h</span>
      </KeyedSemanticsWidget>
    </>,
  );
  expect(screen.getByTestId('test:matchStatus')).toHaveTextContent('Live');
  // A plain div has no role to hang a label on, so the attribute has to be absent, not merely
  // empty.
  expect(screen.getByTestId('test:matchStatus')).not.toHaveAttribute('aria-label');
  expect(screen.getByRole('group', { name: 'test:matchStartsText' })).toHaveTextContent('Starts in 2h');
});
