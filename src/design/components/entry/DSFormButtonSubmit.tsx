import { useState } from 'react';
import { DSAnchorPropsClick } from '../general/DSAnchorPropsClick';
import { DSButton } from '../general/DSButton';
import { DSButtonProps } from '../general/DSButtonProps';
import { useDSEntryForm } from './DSEntryFormContext';
import type { DSFormButtonSubmitProps } from './DSFormButtonSubmitProps';

interface DSFormButtonSubmitViewProps {
  readonly props: DSFormButtonSubmitProps;
  readonly testId?: string;
}

/** Submits the enclosing form with its source, showing the progress label while the submit runs. */
export function DSFormButtonSubmit({ props, testId }: DSFormButtonSubmitViewProps) {
  const form = useDSEntryForm();
  const [running, setRunning] = useState(false);
  const submit = () => {
    // A second tap while a submit runs would send the form twice.
    if (!form || running) return;
    setRunning(true);
    const done = () => setRunning(false);
    form.submitForm(props.source).then(done, done);
  };
  const button = props.buttonProps;
  return (
    <DSButton
      testId={testId}
      props={
        new DSButtonProps({
          ...button,
          label: running ? props.progressLabel : button.label,
          anchorType: new DSAnchorPropsClick({ onClick: submit, disabled: button.anchorType.disabled }),
        })
      }
    />
  );
}
