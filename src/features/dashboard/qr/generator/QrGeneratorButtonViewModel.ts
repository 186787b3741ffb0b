import { registerViewModel } from '@core/di';

import { isUser } from '../QrCodePayload';

export class QrGeneratorButtonViewModel {
  /**
   * A code without an amount above 0, or without the id of a loaded user, is one that every
   * scanner refuses, so none is made.
   */
  isDisabled(amount: number, userId: number | null | undefined): boolean {
    return !(amount > 0) || !isUser(userId);
  }
}
registerViewModel(QrGeneratorButtonViewModel);
