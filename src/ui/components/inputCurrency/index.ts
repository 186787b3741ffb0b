// The amount field and its view model.
export { emptiedAsZero, InputCurrency } from './InputCurrency';
export { InputCurrencyViewModel } from './InputCurrencyViewModel';
