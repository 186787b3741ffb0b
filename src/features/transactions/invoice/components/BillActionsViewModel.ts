import { makeAutoObservable, runInAction } from 'mobx';

import { DeviceConstants } from '@core/constants/device';
import { registerViewModel } from '@core/di';
import { Logger } from '@core/logger';
import { fileFolders, writeBase64File } from '@core/platform/files';
import {
  checkPermission,
  openAppSettings,
  requestPermission,
  type RuntimePermission,
} from '@core/platform/permissions';
import { shareFile } from '@core/platform/share';
import { translate } from '@i18n/translate';

import { PDF_DATA_URI_PREFIX, type InvoicePdfRecord } from '../data';

/** The toast facility the invoice screen hands over. */
export interface ToastFacility {
  info(text: string): void;
  success(text: string): void;
  error(text: string): void;
}

const RESULT_TOAST_DELAY_MS = 1000;

const apiLevel = () => Number(DeviceConstants.versionOS);

/** The storage permission a save needs on this Android version; none from API level 33 on. */
export function storagePermissionFor(level: number): RuntimePermission | null {
  if (level >= 33) return null;
  return level >= 30 ? 'READ_EXTERNAL_STORAGE' : 'WRITE_EXTERNAL_STORAGE';
}

/** The invoice's download and share: checks, writing the fetched bytes, and the result toasts. */
export class BillActionsViewModel {
  /** The invoice's address; set `timeDelay` after the record arrives. */
  source: string | null = null;
  /** The fetched document's bytes in base64: what a save or a share writes. */
  document: string | null = null;
  downloadLoading = false;
  downloadSucess = false;
  downloadError = false;
  /** The storage permission was refused: the user is told so and offered the settings. */
  permissionRefused = false;
  toast: ToastFacility | null = null;
  timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeAutoObservable(this, { toast: false, timer: false, downloadPdf: false });
  }

  get getDisableIcon(): boolean {
    return this.source === null || this.downloadLoading;
  }

  get hasSource(): boolean {
    if (this.source && this.document) return true;
    Logger.warn('No PDF source available');
    return false;
  }

  /** A fresh name at each reading: "tavrin_invoice_<ms>.pdf". */
  private get fileName(): string {
    return `tavrin_invoice_${Date.now()}.pdf`;
  }

  get getDownloadPath(): string {
    if (DeviceConstants.isIOS) return `${fileFolders.documents}/${this.fileName}`;
    if (DeviceConstants.isAndroid && apiLevel() >= 29)
      return `${fileFolders.externalStorageRoot}/Download/${this.fileName}`;
    return `${fileFolders.downloads}/${this.fileName}`;
  }

  get getDownloadPathTmp(): string {
    return `${fileFolders.temporary}/${this.fileName}`;
  }

  setSource(record: InvoicePdfRecord | null) {
    this.source = record?.url ?? null;
    this.document = record ? record.base64.slice(PDF_DATA_URI_PREFIX.length) : null;
  }

  setDownloadLoading(value: boolean) {
    this.downloadLoading = value;
  }

  setDownloadSucess(value: boolean) {
    this.downloadSucess = value;
  }

  setDownloadError(value: boolean) {
    this.downloadError = value;
  }

  setPermissionRefused(value: boolean) {
    this.permissionRefused = value;
  }

  setToast(toast: ToastFacility | null) {
    this.toast = toast;
  }

  /** Saves the document (to the temporary folder for a share); the written path, or null. */
  async executeDownload(toTemporary: boolean): Promise<string | null> {
    this.clearTimer();
    // One result toast per run: a result not yet told is dropped when a new run starts.
    this.downloadSucess = false;
    this.downloadError = false;
    this.downloadLoading = true;
    const allowed = await this.validationsBeforeDownloading();
    if (!allowed) {
      runInAction(() => {
        this.downloadLoading = false;
        // A refused permission is told by its own notice.
        if (!this.permissionRefused) this.downloadError = true;
      });
      return null;
    }
    const path = await this.downloadPdf(toTemporary ? this.getDownloadPathTmp : this.getDownloadPath);
    runInAction(() => {
      this.downloadLoading = false;
      if (path) this.downloadSucess = true;
      else this.downloadError = true;
    });
    return path;
  }

  /** Writes the bytes already fetched (with the session) to the path; no second request goes out. */
  async downloadPdf(path: string): Promise<string | null> {
    this.toast?.info(translate('PDF_DOWNLOAD'));
    try {
      await writeBase64File(path, this.document ?? '');
      return path;
    } catch (error) {
      Logger.error('Error downloading PDF:', error);
      return null;
    }
  }

  async validationsBeforeDownloading(): Promise<boolean> {
    return this.hasSource && (await this.requestStoragePermission());
  }

  async requestStoragePermission(): Promise<boolean> {
    if (!DeviceConstants.isAndroid) return true;
    const permission = storagePermissionFor(apiLevel());
    if (!permission) return true;
    try {
      if ((await checkPermission(permission)) === 'granted') return true;
      if ((await requestPermission(permission)) === 'granted') return true;
      runInAction(() => {
        this.permissionRefused = true;
      });
      return false;
    } catch (error) {
      Logger.error('Error solicitando permisos:', error);
      return false;
    }
  }

  async openSettings(): Promise<void> {
    this.permissionRefused = false;
    await openAppSettings();
  }

  /** Writes a temporary copy and hands it to the share sheet; a cancel there is no failure. */
  async sharePdf(): Promise<void> {
    const path = await this.executeDownload(true);
    if (!path) return;
    try {
      await shareFile(`file://${path}`, 'application/pdf');
    } catch (error) {
      Logger.warn(`The share sheet failed: ${String(error)}`);
    }
  }

  /** Tells the last run's result 1000 ms after it ended. */
  toastByStatus(): void {
    if (!this.downloadSucess && !this.downloadError) return;
    this.timer = setTimeout(() => {
      runInAction(() => {
        if (this.downloadSucess) {
          this.toast?.success(translate('PDF_DOWNLOAD_SUCCESS'));
          this.downloadSucess = false;
        } else if (this.downloadError) {
          this.toast?.error(translate('PDF_DOWNLOAD_ERROR'));
          this.downloadError = false;
        }
      });
    }, RESULT_TOAST_DELAY_MS);
  }

  clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
registerViewModel(BillActionsViewModel);
