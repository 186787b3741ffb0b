import { registerViewModel } from '@core/di';

export class QrGeneratorButtonViewModel {
  /** A code without an amount above 0 is one that every scanner refuses, so none is made. */
  isDisabled(amount: number): boolean {
    return !(amount > 0);
  }
}
registerViewModel(QrGeneratorButtonViewModel);
