import { action, makeObservable, observable, observableRef } from 'mobx';

import { registerViewModel } from '@core/di';
import { TransactionSendFlow } from '@core/enums';
import { Logger } from '@core/logger';
import { NavigationServiceImpl, RootRoutes } from '@core/navigation';
import type { ScannedCode } from '@core/platform/camera';

import { readQrCodePayload, type QrParams } from '../QrCodePayload';

const NOTICE_MS = 1000;

export class QrScannerCameraViewModel {
  isInvalidQr = false;
  timeout: ReturnType<typeof setTimeout> | undefined = undefined;
  readonly navigation = new NavigationServiceImpl();

  /** Runs just before "Send" opens for an accepted code. */
  onAccepted: (() => void) | undefined = undefined;
  // Set once a code has been handed over; reports are ignored until the scanner has focus again,
  // so that the camera's further reports of the same code neither navigate nor clear anything.
  private handedOver = false;

  constructor() {
    makeObservable(this, {
      isInvalidQr: observable,
      timeout: observableRef,
      setIsInvalidQr: action,
      resetTimeout: action,
      resetInvalidQr: action,
      onCodeScannedError: action,
      onCodeScanned: action,
      getUrlParams: action,
    });
  }

  get getIsInvalidQr(): boolean {
    return this.isInvalidQr;
  }

  setIsInvalidQr(flag: boolean): void {
    this.isInvalidQr = flag;
  }

  resetTimeout(): void {
    if (this.timeout !== undefined) clearTimeout(this.timeout);
    this.timeout = undefined;
  }

  resetInvalidQr(): void {
    this.timeout = setTimeout(
      action(() => {
        this.isInvalidQr = false;
        this.timeout = undefined;
      }),
      NOTICE_MS,
    );
  }

  onCodeScannedError(error: unknown): void {
    Logger.error('QrScannerCameraViewModel', 'onCodeScannedError', error);
    this.setIsInvalidQr(true);
    this.resetInvalidQr();
  }

  /** One report of the code scanner; only its first code counts. */
  onCodeScanned(codes: ScannedCode[] | null | undefined): void {
    if (this.handedOver) return;
    this.resetTimeout();
    const text = codes?.[0]?.data;
    if (!text) return;
    this.setIsInvalidQr(false);
    this.getUrlParams(text);
  }

  getUrlParams(text: string): void {
    let qrParams: QrParams;
    try {
      qrParams = readQrCodePayload(text);
    } catch (error) {
      this.onCodeScannedError(error);
      return;
    }
    this.navigateToSendTransaction(qrParams);
  }

  navigateToSendTransaction(qrParams: QrParams): void {
    this.handedOver = true;
    this.onAccepted?.();
    this.navigation.navigate(RootRoutes.Dashboard, {
      screen: 'Send',
      params: { action: TransactionSendFlow.SEND, qrParams },
    });
  }

  /** The scanner has focus again (back from "Send", say): codes count once more. */
  resume(): void {
    this.handedOver = false;
  }
}
registerViewModel(QrScannerCameraViewModel);
