/** The view whose configuration the utilities read; the page's window by default. */
export interface DSUtilsView {
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly devicePixelRatio: number;
}

/** Screen-size utilities; the view's current configuration is read on every call. */
export class DSUtils {
  constructor(private readonly view: DSUtilsView = window) {}

  private get ratio(): number {
    return this.view.devicePixelRatio || 1;
  }

  getScreenWidthPx(): number {
    return Math.round(this.view.innerWidth * this.ratio);
  }

  getScreenWidthDp(): number {
    return this.getScreenWidthPx() / this.ratio;
  }

  getScreenHeightDp(): number {
    return Math.round(this.view.innerHeight * this.ratio) / this.ratio;
  }

  /** 80 % of the physical height. */
  getHeightPx(): number {
    return Math.round(this.view.innerHeight * this.ratio * 0.8);
  }

  getHeightDp(): number {
    return this.getHeightPx() / this.ratio;
  }
}
