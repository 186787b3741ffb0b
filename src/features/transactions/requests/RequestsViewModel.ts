import { makeAutoObservable, runInAction } from 'mobx';

import { registerViewModel } from '@core/di';
import type { PaymentRequestRecord } from '@core/domain';
import { Request } from '@core/http/older';
import { TransactionSendFlow } from '@core/enums';

import type { SendParams } from '../send/params';

export type RequestAction = 'reject' | 'cancel';

const ACTION_TEXTS: Record<RequestAction, string> = {
  reject: 'REJECTING_PAYMENT_REQUEST',
  cancel: 'CANCELLING_PAYMENT_REQUEST',
};

/** What PAY opens: "Send" with the request's fixed payment; null when the request names no requester. */
export function payRequestParams(request: PaymentRequestRecord): SendParams | null {
  const requesterId = request.requester?.id;
  // Paying a request without a requester would send the money to user 0.
  if (requesterId === undefined || requesterId === null) return null;
  return {
    action: TransactionSendFlow.SEND,
    qrParams: {
      user: requesterId,
      amount: request.amount as number | string,
      concept: request.concept ?? '',
      isRequest: true,
      idRequest: request.id as number,
    },
  };
}

/** The payment requests addressed to the user and sent by the user, and the confirmation dialog. */
export class RequestsViewModel {
  requestsForMe: PaymentRequestRecord[] = [];
  myRequests: PaymentRequestRecord[] = [];
  /** The latest load of each list failed; the list keeps what it showed before. */
  requestsForMeFailed = false;
  myRequestsFailed = false;
  dialogVisible = false;
  pendingAction: RequestAction | null = null;
  dialogRequest: PaymentRequestRecord | null = null;
  /** The translation key of the dialog's action line; empty while none is pending. */
  actionText = '';
  /** The dialog's call is under way: YES waits for it. */
  running = false;
  /** The last YES failed; the dialog says so until it is closed or YES is pressed again. */
  actionFailed = false;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Loads both lists, one call after the other. A failed call (or an answer that holds no list)
   * leaves its list as it was and marks it failed until a later load succeeds.
   */
  async getData(): Promise<void> {
    const forMe = await Request.getRequestForMe();
    runInAction(() => {
      this.requestsForMeFailed = !(forMe.status && Array.isArray(forMe.data));
      if (!this.requestsForMeFailed) this.requestsForMe = forMe.data as PaymentRequestRecord[];
    });
    const mine = await Request.getMyRequest();
    runInAction(() => {
      this.myRequestsFailed = !(mine.status && Array.isArray(mine.data));
      if (!this.myRequestsFailed) this.myRequests = mine.data as PaymentRequestRecord[];
    });
  }

  openReject(request: PaymentRequestRecord): void {
    this.openDialog(request, 'reject');
  }

  openCancel(request: PaymentRequestRecord): void {
    this.openDialog(request, 'cancel');
  }

  closeDialog(): void {
    if (this.running) return;
    this.dialogVisible = false;
    this.actionFailed = false;
  }

  /** YES: runs the pending action once; on success closes the dialog and reloads both lists. */
  async confirm(): Promise<void> {
    const request = this.dialogRequest;
    const action = this.pendingAction;
    if (this.running || !request || !action) return;
    this.running = true;
    this.actionFailed = false;
    const id = request.id as number;
    const result = action === 'reject' ? await Request.declineRequest(id) : await Request.cancelRequest(id);
    runInAction(() => {
      this.running = false;
      if (result.status) this.dialogVisible = false;
      else this.actionFailed = true;
    });
    if (result.status) await this.getData();
  }

  private openDialog(request: PaymentRequestRecord, action: RequestAction): void {
    this.dialogRequest = request;
    this.pendingAction = action;
    this.actionText = ACTION_TEXTS[action];
    this.actionFailed = false;
    this.dialogVisible = true;
  }
}
registerViewModel(RequestsViewModel);
