import { makeAutoObservable, observableRef } from 'mobx';

import { registerViewModel } from '@core/di';

import type { DeviceRecord } from '@core/domain';
import { pushMessaging } from '@core/platform/pushMessaging';

export class BootApplicationFCMViewModel {
  /** The device record in use. */
  device: DeviceRecord | null = null;
  /** The backend's `id` of that record; 0 for none. */
  deviceID = 0;

  constructor() {
    // The record is kept as the backend sent it.
    makeAutoObservable(this, { device: observableRef });
  }

  /** Resolves to true when alert, badge and sound are granted. */
  async requestUserPermission(): Promise<boolean> {
    return (await pushMessaging.requestPermission()) === 'granted';
  }

  /** Takes a record when one is given; without one, the record held before stays. */
  setDevice(record: DeviceRecord | null | undefined): void {
    if (!record) return;
    this.device = record;
    this.deviceID = record.id ?? 0;
  }

  hasDevice(): boolean {
    return this.device !== null;
  }

  /** Drops the held record once its push session has been logged out. */
  forgetDevice(): void {
    this.device = null;
    this.deviceID = 0;
  }
}

registerViewModel(BootApplicationFCMViewModel);
