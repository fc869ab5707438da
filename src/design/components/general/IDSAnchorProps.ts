import type { DSModifier } from '../modifier/DSModifier';

export interface IDSAnchorPropsOptions {
  readonly disabled?: boolean;
  readonly modifier?: DSModifier | null;
  readonly noFeedback?: boolean;
}

/** What a tap on a view does; the two kinds are click and navigation. */
export abstract class IDSAnchorProps {
  readonly disabled: boolean;
  readonly modifier: DSModifier | null;
  readonly noFeedback: boolean;

  protected constructor(options: IDSAnchorPropsOptions) {
    this.disabled = options.disabled ?? false;
    this.modifier = options.modifier ?? null;
    this.noFeedback = options.noFeedback ?? false;
  }

  /** A copy with `disabled` replaced, so a caller's props are never changed. */
  abstract withDisabled(disabled: boolean): IDSAnchorProps;
}
