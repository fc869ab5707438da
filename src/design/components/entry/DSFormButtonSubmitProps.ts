import type { DSButtonProps } from '../general/DSButtonProps';

export interface DSFormButtonSubmitProps {
  /** The label while the submit runs. */
  readonly progressLabel: string;
  /** Handed to the form's submit. */
  readonly source: string;
  /** Its anchor is replaced by the submit. */
  readonly buttonProps: DSButtonProps;
}
