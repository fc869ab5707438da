/**
 * Carries the scroll-to-top button's click callback and its accessible name, "Scroll to top" when
 * none is given.
 */
export interface DSWDScrollToTopWidgetPropsOptions {
  /** The button's accessible name. */
  readonly label?: string;
}

export class DSWDScrollToTopWidgetProps {
  readonly label: string;

  constructor(
    readonly onClick: () => void,
    o: DSWDScrollToTopWidgetPropsOptions = {},
  ) {
    this.label = o.label ?? 'Scroll to top';
  }
}
