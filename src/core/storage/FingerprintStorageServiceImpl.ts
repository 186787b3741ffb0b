import { BaseStorageServiceImpl } from './BaseStorageServiceImpl';
import { FingerprintKeysEnum } from './keys';

/** The biometric sign-in flag: the biometry type while biometric sign-in is on. */
export class FingerprintStorageServiceImpl {
  private storage = new BaseStorageServiceImpl();

  getFingerprint() {
    return this.storage.getItem<string>(FingerprintKeysEnum.FINGERPRINT);
  }
  setFingerprint(value: string) {
    return this.storage.setItem(FingerprintKeysEnum.FINGERPRINT, value);
  }
  removeFingerprint() {
    return this.storage.removeItem(FingerprintKeysEnum.FINGERPRINT);
  }
}
