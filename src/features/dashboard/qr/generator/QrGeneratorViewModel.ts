import { action, makeObservable, observable } from 'mobx';

import { registerViewModel } from '@core/di';
import { CurrencyCodeEnum } from '@core/enums';
import { store } from '@core/store';
import { translate } from '@i18n/translate';

import { isUser, writeQrCodePayload } from '../QrCodePayload';

const CURRENCY_CODES: readonly string[] = Object.values(CurrencyCodeEnum);

export class QrGeneratorViewModel {
  amount = 0;
  concept = '';
  qrCode: string | undefined = undefined;

  constructor() {
    makeObservable(this, {
      amount: observable,
      concept: observable,
      qrCode: observable,
      setAmount: action,
      setConcept: action,
      setQrCode: action,
      generateQrCode: action,
    });
  }

  get getAmount(): number {
    return this.amount;
  }

  setAmount(amount: unknown): void {
    if (typeof amount === 'number' && !Number.isNaN(amount)) this.amount = amount;
  }

  get getConcept(): string {
    return this.concept;
  }

  setConcept(concept: unknown): void {
    if (typeof concept === 'string') this.concept = concept;
  }

  get getQrCode(): string | undefined {
    return this.qrCode;
  }

  setQrCode(qrCode: unknown): void {
    if (typeof qrCode === 'string') this.qrCode = qrCode;
  }

  /** The signed-in user's id; none while no positive id is loaded. */
  getUserId(): number | undefined {
    const userId = store.getState().user.userId;
    return isUser(userId) ? userId : undefined;
  }

  /** The currency of the active balance, the one the amount is shown in; none without one. */
  getCurrencyCode(): CurrencyCodeEnum | undefined {
    const code = store.getState().balance.activeBalance?.currency?.currencyCode;
    return code && CURRENCY_CODES.includes(code) ? (code as CurrencyCodeEnum) : undefined;
  }

  generateQrCode(): void {
    const user = this.getUserId();
    // A code naming no user is refused by every scanner: none is made.
    if (user === undefined) return;
    // trim() drops blanks, tabs, line breaks and the other Unicode spaces at both ends.
    const concept = this.concept.trim() || translate('PAYMENT_REQUEST');
    this.setQrCode(
      writeQrCodePayload({
        amount: this.amount,
        concept,
        user,
        currencyCode: this.getCurrencyCode(),
      }),
    );
  }
}
registerViewModel(QrGeneratorViewModel);
