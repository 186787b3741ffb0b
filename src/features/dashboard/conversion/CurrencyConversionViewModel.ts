import { action, makeObservable, observable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';

import { registerViewModel } from '@core/di';
import { BalanceMapper, type BalanceEntity } from '@core/domain';
import { CurrencyCodeEnum, CurrencyIdEnum, TransactionSendFlow } from '@core/enums';
import { NavigationServiceImpl, RootRoutes } from '@core/navigation';
import { store } from '@core/store';
import { translate } from '@i18n/translate';

import { GetCurrentExchangeRateUseCaseImpl, type ExchangeRateReply } from './data';

/** What the conversion screen shares with its parts. */
export interface CurrencyConversionContextValue {
  amountSource: number;
  setAmountSource: (amount: unknown) => void;
  amountTarget: number;
  setAmountTarget: (amount: unknown) => void;
  sourceCurrencyCode: CurrencyCodeEnum;
  targetCurrencyCode: CurrencyCodeEnum;
  toggleCurrencyCodes: () => void;
  rateUSDtoGTQ: number;
  rateGTQtoUSD: number;
  /** The rate of the current direction could not be loaded (failed, or no usable rate). */
  rateUnavailable: boolean;
  retryRates: () => void;
}

const isAmount = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** A rate is usable only as a finite number above 0; anything else counts as no rate at all. */
export function usableRate(reply: ExchangeRateReply | null | undefined): number | null {
  const rate = reply?.rate;
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? rate : null;
}

const currencyIdOf = (code: CurrencyCodeEnum) =>
  code === CurrencyCodeEnum.US ? CurrencyIdEnum.USD : CurrencyIdEnum.GTQ;

export class CurrencyConversionViewModel {
  amountSource = 0;
  amountTarget = 0;
  rateUSDToGTQ = 0;
  rateGTQToUSD = 0;
  /** Whether the latest load of each direction's rate failed. */
  failedUSDToGTQ = false;
  failedGTQToUSD = false;
  sourceCurrencyCode: CurrencyCodeEnum = CurrencyCodeEnum.GT;
  targetCurrencyCode: CurrencyCodeEnum = CurrencyCodeEnum.US;

  readonly repository = new GetCurrentExchangeRateUseCaseImpl();
  readonly navigate = new NavigationServiceImpl();

  constructor() {
    makeObservable(this, {
      amountSource: observable,
      amountTarget: observable,
      rateUSDToGTQ: observable,
      rateGTQToUSD: observable,
      failedUSDToGTQ: observable,
      failedGTQToUSD: observable,
      sourceCurrencyCode: observable,
      targetCurrencyCode: observable,
      setAmountSource: action,
      setAmountTarget: action,
      toggleCurrencyCodes: action,
    });
    void this.initialize();
  }

  /**
   * The two rates one after the other. Each load settles its own failure, so a rate that cannot be
   * had leaves only its own direction without a rate.
   */
  async initialize(): Promise<void> {
    await this.getRateGTQtoUSD();
    await this.getRateUSDToGTQ();
  }

  async getRateGTQtoUSD(): Promise<void> {
    const rate = await this.loadRate(CurrencyCodeEnum.GT, CurrencyCodeEnum.US);
    runInAction(() => (this.failedGTQToUSD = rate === null));
    if (rate === null) return;
    runInAction(() => {
      this.rateGTQToUSD = rate;
      // The amount may have been typed before the rate arrived: the target follows the rate.
      this.setAmountTarget(this.amountSource);
    });
  }

  async getRateUSDToGTQ(): Promise<void> {
    const rate = await this.loadRate(CurrencyCodeEnum.US, CurrencyCodeEnum.GT);
    runInAction(() => (this.failedUSDToGTQ = rate === null));
    if (rate === null) return;
    runInAction(() => {
      this.rateUSDToGTQ = rate;
      // The amount may have been typed before the rate arrived: the target follows the rate.
      this.setAmountTarget(this.amountSource);
    });
  }

  /** Whether the rate of the current direction could not be loaded. */
  get rateUnavailable(): boolean {
    return this.sourceCurrencyCode === CurrencyCodeEnum.US ? this.failedUSDToGTQ : this.failedGTQToUSD;
  }

  /** Loads again each rate whose latest load failed. */
  async retryRates(): Promise<void> {
    if (this.failedGTQToUSD) await this.getRateGTQtoUSD();
    if (this.failedUSDToGTQ) await this.getRateUSDToGTQ();
  }

  /** The usable rate, or null when the request fails or answers without one (nothing is shown for it). */
  private async loadRate(baseCurrency: CurrencyCodeEnum, targetCurrency: CurrencyCodeEnum) {
    try {
      return usableRate(await this.repository.execute({ baseCurrency, targetCurrency }));
    } catch {
      return null;
    }
  }

  get getAmountSource(): number {
    return this.amountSource;
  }

  setAmountSource(amount: unknown): void {
    if (!isAmount(amount)) return;
    this.amountSource = amount;
    this.setAmountTarget(amount);
  }

  get getAmountTarget(): number {
    return this.amountTarget;
  }

  /** `amount` is in the source currency; the product is kept unrounded. */
  setAmountTarget(amount: unknown): void {
    if (!isAmount(amount)) return;
    const rate = this.sourceCurrencyCode === CurrencyCodeEnum.US ? this.rateUSDToGTQ : this.rateGTQToUSD;
    this.amountTarget = amount * rate;
  }

  get getSourceCurrencyCode(): CurrencyCodeEnum {
    return this.sourceCurrencyCode;
  }

  get getTargetCurrencyCode(): CurrencyCodeEnum {
    return this.targetCurrencyCode;
  }

  /** The first balance in the source currency, read from the central store now. */
  getBalance(): BalanceEntity | undefined {
    const balances = store.getState().balance.balances;
    return balances.find((balance) => balance?.currency?.currencyCode === this.sourceCurrencyCode);
  }

  toggleCurrencyCodes(): void {
    const source = this.sourceCurrencyCode;
    this.sourceCurrencyCode = this.targetCurrencyCode;
    this.targetCurrencyCode = source;
    this.setAmountTarget(this.amountSource);
  }

  get getValueContext(): CurrencyConversionContextValue {
    return {
      amountSource: this.amountSource,
      setAmountSource: this.setAmountSource.bind(this),
      amountTarget: this.amountTarget,
      setAmountTarget: this.setAmountTarget.bind(this),
      sourceCurrencyCode: this.sourceCurrencyCode,
      targetCurrencyCode: this.targetCurrencyCode,
      toggleCurrencyCodes: this.toggleCurrencyCodes.bind(this),
      rateUSDtoGTQ: this.rateUSDToGTQ,
      rateGTQtoUSD: this.rateGTQToUSD,
      rateUnavailable: this.rateUnavailable,
      retryRates: () => void this.retryRates(),
    };
  }

  /**
   * Also holds while the store has no balance in the source currency (before the profile has
   * loaded, say): the confirmation pays the exchange from that balance and cannot go on without it.
   */
  get getIsDisabled(): boolean {
    return this.amountSource <= 0 || this.amountTarget <= 0 || !this.getBalance();
  }

  dismissKeyboard(): void {
    Keyboard.dismiss();
  }

  onGoToHome(): void {
    this.dismissKeyboard();
    const balance = this.getBalance();
    // Never hand the confirmation an exchange it cannot pay from.
    if (!balance) return;
    const source = this.sourceCurrencyCode;
    const target = this.targetCurrencyCode;
    this.navigate.navigate(RootRoutes.Dashboard, {
      screen: 'TransactionConfirm',
      params: {
        action: TransactionSendFlow.EXCHANGE,
        comision: 0,
        concept: translate('CURRENCY_EXCHANGE_TO', { sourceCurrency: source, targetCurrency: target }),
        payWith: 'balance',
        payMethod: BalanceMapper.toSnakeCase(balance),
        paymentMethodType: translate('TAVRIN_BALANCE', { currencyCode: source }),
        isExchange: true,
        sourceCurrencyId: currencyIdOf(source),
        sourceCurrencyCode: source,
        targetCurrencyId: currencyIdOf(target),
        targetCurrencyCode: target,
        amountTarget: this.amountTarget,
        amountSource: this.amountSource,
      },
    });
  }
}
registerViewModel(CurrencyConversionViewModel);
