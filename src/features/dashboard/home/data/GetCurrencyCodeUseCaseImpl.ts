import { UserPreferencesStorageServiceImpl } from '@core/storage';

/** The currency code of the balance last picked on this phone, or null when none is stored. */
export class GetCurrencyCodeUseCaseImpl {
  storage = new UserPreferencesStorageServiceImpl();

  async execute(): Promise<string | null> {
    const code = await this.storage.getCurrencyCode();
    return typeof code === 'string' && code !== '' ? code : null;
  }
}
