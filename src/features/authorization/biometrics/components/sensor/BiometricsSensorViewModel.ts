/*
 * Holds the state behind the sensor button: whether the sensor can be used, which icon to draw and
 * which notice is open. The constructor starts the sensor check without waiting for it, and
 * authenticate reads its result on a press. That press ends in the unsupported notice, the success
 * callback, the refusal notice, or just a log line when the prompt throws.
 */
import { makeAutoObservable } from 'mobx';

import { Colors } from '@core/constants/palette';
import { registerViewModel } from '@core/di';
import { Logger } from '@core/logger';
import { biometrics } from '@core/platform/biometrics';
import { translate } from '@i18n/translate';
import type { ModalCardButtons, IconFont } from '@ui/modals/modalCard';

export interface SensorIcon {
  name: string;
  size: number;
  type: IconFont;
  color: string;
}

/** The sensor button and its two notices. */
export class BiometricsSensorViewModel {
  /**
   * Stays false until the check answers with true, also when the check throws; authenticate then
   * shows the unsupported notice and opens no prompt.
   */
  hasSupportBiometrics = false;
  nameIcon = 'fingerprint';
  typeIcon: IconFont = 'font-awesome-5';
  showIsNotAuthorized = false;
  showIsNotSupport = false;

  readonly colorIcon = Colors.primary;
  readonly sizeIcon = 52;
  private biometrics = biometrics;

  constructor() {
    // The private field has to be named in the type argument before its override type-checks. The
    // three entries set to false are left out of MobX tracking, as nothing here reassigns them.
    makeAutoObservable<this, 'biometrics'>(this, { colorIcon: false, sizeIcon: false, biometrics: false });
    void this.setHasSupportBiometrics();
  }

  async setHasSupportBiometrics(): Promise<void> {
    try {
      const { available } = await this.biometrics.isSensorAvailable();
      this.setSupport(available === true);
    } catch (failure) {
      Logger.warn('BIOMETRIC SENSOR CHECK FAILED', failure);
    }
  }

  /**
   * A method of its own so that the write is a MobX action: code after an await no longer runs
   * inside the action that began it.
   */
  private setSupport(available: boolean): void {
    this.hasSupportBiometrics = available;
  }

  getIcon(): SensorIcon {
    return { name: this.nameIcon, size: this.sizeIcon, type: this.typeIcon, color: this.colorIcon };
  }

  setIcon(typeBiometrics: unknown): void {
    // The match is exact; undefined or any other text falls back to the fingerprint.
    if (typeBiometrics === 'FaceID') {
      this.nameIcon = 'face-recognition';
      this.typeIcon = 'material-community';
    } else {
      this.nameIcon = 'fingerprint';
      this.typeIcon = 'font-awesome-5';
    }
  }

  setShowIsNotAuthorized(show: unknown): void {
    // A value that is not a boolean is ignored and leaves the notice as it was.
    if (typeof show === 'boolean') this.showIsNotAuthorized = show;
  }

  setShowIsNotSupport(show: unknown): void {
    if (typeof show === 'boolean') this.showIsNotSupport = show;
  }

  handleIsNotAuthorizedRight(): void {
    this.setShowIsNotAuthorized(false);
  }

  handleIsNotSupportRight(): void {
    this.setShowIsNotSupport(false);
  }

  exitApp(): void {
    // The exit's layer is fetched when first needed, as the home's account notice fetches it.
    void import('@core/platform/appExit').then(({ exitApp }) => exitApp());
  }

  modalIsNotAuthorizedBtnsData(): ModalCardButtons {
    return {
      left: { text: translate('EXIT'), onPress: () => this.exitApp() },
      right: { text: translate('CLOSE'), onPress: () => this.handleIsNotAuthorizedRight() },
    };
  }

  modalIsNotSupportBtnsData(): ModalCardButtons {
    return {
      left: { text: translate('EXIT'), onPress: () => this.exitApp() },
      right: { text: translate('CLOSE'), onPress: () => this.handleIsNotSupportRight() },
    };
  }

  /** Opens the phone's prompt on a press; a refusal shows the not-authorised notice. */
  async authenticate(handleGoToHome: () => void): Promise<void> {
    if (!this.hasSupportBiometrics) {
      this.setShowIsNotSupport(true);
      return;
    }
    let success: boolean;
    try {
      success = await this.biometrics.simplePrompt(
        translate('CONFIRM_FINGERPRINT_SIGN_IN'),
        translate('CANCEL'),
      );
    } catch (failure) {
      // The prompt could not be opened at all: nothing to tell the person, the gate stays.
      Logger.warn('BIOMETRIC PROMPT FAILED', failure);
      return;
    }
    // Reached only when the prompt resolved; a thrown failure has returned above, so it never
    // opens the refusal notice.
    if (success === true) handleGoToHome();
    else this.setShowIsNotAuthorized(true);
  }
}
registerViewModel(BiometricsSensorViewModel);
