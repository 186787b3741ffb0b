// The amount field and its view model.
export { InputCurrency, type InputCurrencyProps } from './InputCurrency';
export { InputCurrencyViewModel } from './InputCurrencyViewModel';
