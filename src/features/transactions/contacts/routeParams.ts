import type { DashboardParamList } from '@features/dashboard';

/** The routes the counterpart choice opens and is opened with. */
export type CounterpartParamList = DashboardParamList & {
  /** `action`: "send" or "get", passed on to the Send screen unchanged. */
  AllContacts: { action: string };
};
