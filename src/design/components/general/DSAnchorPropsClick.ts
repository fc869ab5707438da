/*
 * Holds the callback for a tap, which `dsAnchorAction` picks out by `instanceof`.
 */
import { IDSAnchorProps, type IDSAnchorPropsOptions } from './IDSAnchorProps';

export interface DSAnchorPropsClickOptions extends IDSAnchorPropsOptions {
  readonly onClick: () => void;
}

/** A tap runs `onClick`. */
export class DSAnchorPropsClick extends IDSAnchorProps {
  readonly onClick: () => void;

  constructor(options: DSAnchorPropsClickOptions) {
    super(options);
    this.onClick = options.onClick;
  }

  /**
   * The spread carries `onClick` over because the field has its option's name.
   */
  withDisabled(disabled: boolean): DSAnchorPropsClick {
    return new DSAnchorPropsClick({ ...this, disabled });
  }
}
