import type { DSModifier } from '../modifier/DSModifier';

export interface IDSAnchorPropsOptions {
  readonly disabled?: boolean;
  readonly modifier?: DSModifier | null;
  readonly noFeedback?: boolean;
  /** The name screen readers give the tap area, in place of its content (an icon-only control). */
  readonly label?: string | null;
}

/** What a tap on a view does; the two kinds are click and navigation. */
export abstract class IDSAnchorProps {
  readonly disabled: boolean;
  readonly modifier: DSModifier | null;
  readonly noFeedback: boolean;
  readonly label: string | null;

  protected constructor(options: IDSAnchorPropsOptions) {
    this.disabled = options.disabled ?? false;
    this.modifier = options.modifier ?? null;
    this.noFeedback = options.noFeedback ?? false;
    this.label = options.label ?? null;
  }

  /** A copy with `disabled` replaced, so a caller's props are never changed. */
  abstract withDisabled(disabled: boolean): IDSAnchorProps;
}
