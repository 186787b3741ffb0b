import constate from 'constate';

import type { CurrencyConversionContextValue } from './CurrencyConversionViewModel';

const [Provider, useValue] = constate(({ value }: { value: CurrencyConversionContextValue }) => value);

/** Shares the conversion's state with the parts of its screen. */
export const CurrencyConversionProvider = Provider;

/** The value of the conversion provider above; only used below one. */
export const useCurrencyConversionContext = (): CurrencyConversionContextValue => useValue();
