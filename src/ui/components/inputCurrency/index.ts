// The amount field and its view model.
export { emptiedAsZero, InputCurrency, type InputCurrencyProps } from './InputCurrency';
export { InputCurrencyViewModel } from './InputCurrencyViewModel';
