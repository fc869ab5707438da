import type { DSTextNode } from '../general/DSTextNode';
import { dsTextNodeValue } from '../general/IDSOption';
import { DSValueRecord } from '../modifier/dsValueRecord';
import { DSTooltipTriggerType } from './DSTooltipTriggerType';

export interface DSTooltipPropsOptions {
  readonly text: DSTextNode;
  /** An arrow from the bubble towards the child. */
  readonly arrow?: boolean;
  readonly trigger?: DSTooltipTriggerType;
  /** Runs on a tap on the child (and on the open bubble); the open bubble then has a close icon. */
  readonly callback?: (() => void) | null;
}

/** What a tooltip shows and what opens it. */
export class DSTooltipProps extends DSValueRecord {
  readonly text: DSTextNode;
  readonly arrow: boolean;
  readonly trigger: DSTooltipTriggerType;
  readonly callback: (() => void) | null;

  constructor(o: DSTooltipPropsOptions) {
    super('DSTooltipProps');
    this.text = o.text;
    this.arrow = o.arrow ?? false;
    this.trigger = o.trigger ?? DSTooltipTriggerType.TAP;
    this.callback = o.callback ?? null;
  }

  protected fields(): [string, unknown][] {
    return [
      ['text', dsTextNodeValue(this.text)],
      ['arrow', this.arrow],
      ['trigger', this.trigger],
      ['callback', this.callback],
    ];
  }
}
