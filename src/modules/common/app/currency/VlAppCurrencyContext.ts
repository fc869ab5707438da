import type { VlAppContext } from '../context/VlAppContext';
import { VlCurrencyType } from './VlCurrencyType';

export type VlAppCurrencyListener = () => void;

/** Rupees for the country "in" exactly, dollars everywhere else, the empty country included. */
export function getDefaultCurrency(app: Pick<VlAppContext, 'country'>): VlCurrencyType {
  return app.country === 'in' ? VlCurrencyType.RUPEE : VlCurrencyType.DOLLAR;
}

/**
 * The currency the user sees money in and the dollar rate of the auction on show. Amounts come
 * in rupees; listeners are told, synchronously, after each change.
 */
export class VlAppCurrencyContext {
  private current: VlCurrencyType;
  // Rupees in one unit of a currency; only the dollar's is ever set.
  private readonly rates = new Map<VlCurrencyType, number>();
  private readonly listeners = new Set<VlAppCurrencyListener>();
  private changes = 0;

  constructor(currency: VlCurrencyType) {
    this.current = currency;
  }

  get currency(): VlCurrencyType {
    return this.current;
  }

  get conversionRates(): ReadonlyMap<VlCurrencyType, number> {
    return this.rates;
  }

  /** Counts the changes, so a subscribed view can tell it has something new to draw. */
  get version(): number {
    return this.changes;
  }

  /** Returns the unsubscribe. */
  subscribe = (listener: VlAppCurrencyListener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  updateCurrency(currency: VlCurrencyType): void {
    if (currency === this.current) return;
    this.current = currency;
    this.notify();
  }

  addOrUpdateConversion(rate: number): void {
    if (this.rates.get(VlCurrencyType.DOLLAR) === rate) return;
    this.rates.set(VlCurrencyType.DOLLAR, rate);
    this.notify();
  }

  getCurrencyConversion(): number {
    return this.rates.get(VlCurrencyType.DOLLAR) ?? 1;
  }

  convertToCurrent(amount: number): number {
    return amount * (1 / (this.rates.get(this.current) ?? 1));
  }

  /** The amount in units of the current currency, two decimals, and its label when asked. */
  convertAndFormat(showUnit: boolean, amount: number): string {
    const scaled = this.convertToCurrent(amount) / this.current.unitSize;
    // toFixed rounds the exact binary value, ties away from zero: 0.125 → "0.13", 1.005 → "1.00".
    const text = scaled.toFixed(2);
    return showUnit ? `${text} ${this.current.unitLabel}` : text;
  }

  private notify(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
