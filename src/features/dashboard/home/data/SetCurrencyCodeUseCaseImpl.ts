import { UserPreferencesStorageServiceImpl } from '@core/storage';

/** Remembers the picked balance's currency code, replacing the earlier one. */
export class SetCurrencyCodeUseCaseImpl {
  storage = new UserPreferencesStorageServiceImpl();

  async execute({ currencyCode }: { currencyCode: string }): Promise<void> {
    await this.storage.setCurrencyCode(currencyCode);
  }
}
