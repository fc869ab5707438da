/**
 * Whether a promo strip shows, from the user's vertical scrolling of the content below it: a
 * scroll towards the end hides it; one towards the start, or scrolling coming to rest, shows it.
 */
export class DSWDPromoStripVisibility {
  private shownNow = true;
  private readonly lastTops = new WeakMap<object, number>();

  get shown(): boolean {
    return this.shownNow;
  }

  /** A scroller moved to `top`; answers whether that changed the strip. */
  onScroll(scroller: object, top: number): boolean {
    const last = this.lastTops.get(scroller);
    this.lastTops.set(scroller, top);
    if (last === undefined || top === last) return false;
    return this.set(top < last);
  }

  /** Scrolling stopped; answers whether that changed the strip. */
  onRest(): boolean {
    return this.set(true);
  }

  /** A scroller's position as it was before any scroll of the user's (taken without a change). */
  remember(scroller: object, top: number): void {
    this.lastTops.set(scroller, top);
  }

  private set(shown: boolean): boolean {
    if (this.shownNow === shown) return false;
    this.shownNow = shown;
    return true;
  }
}
