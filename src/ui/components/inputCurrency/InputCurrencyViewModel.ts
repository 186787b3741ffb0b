import { makeAutoObservable } from 'mobx';

import { registerViewModel } from '@core/di';

// Digits with at most one decimal point and two decimals: what a money amount can be typed as.
const AMOUNT_TEXT = /^\d*(\.\d{0,2})?$/;

/** Shows an amount as its field does: no grouping, at most two decimals, nothing for 0. */
export function amountText(value: number): string {
  if (!Number.isFinite(value) || value === 0) return '';
  return String(Math.round(value * 100) / 100);
}

/** The text an amount field is showing while it is edited ("12." stays "12." until the next digit). */
export class InputCurrencyViewModel {
  text = '';

  constructor() {
    makeAutoObservable(this);
  }

  /** Follows a value set from outside, unless the text already stands for it. */
  syncWith(value: number): void {
    if (this.parsed !== value) this.text = amountText(value);
  }

  /**
   * Takes a typed text when it is an amount; answers the number to report (NaN for an emptied
   * field, which callers' setters pass over), or null to report nothing.
   */
  setText(input: string): number | null {
    const text = input.replace(',', '.');
    if (!AMOUNT_TEXT.test(text)) return null;
    this.text = text;
    return text === '' || text === '.' ? NaN : this.parsed;
  }

  get parsed(): number {
    const number = Number(this.text);
    return this.text === '' || this.text === '.' || Number.isNaN(number) ? 0 : number;
  }
}

registerViewModel(InputCurrencyViewModel);
