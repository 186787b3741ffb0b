/** The older API barrel: each call module as a namespace. */
export * as AccountDeletionRequest from './calls/accountDeletionRequest';
export * as Balance from './calls/balance';
export * as Card from './calls/card';
export * as Contacts from './calls/contacts';
export * as Cybersource from '@core/tokenization/cybersource';
export * as Documents from './calls/documents';
export * as Register from './calls/register';
export * as Request from './calls/request';
export * as Transactions from './calls/transactions';
export * as User from './calls/user';
export * as Emails from './calls/emails';

export { ApiBase, deeplink_base, url_base } from './ApiBase';
export { OlderHttpFailure } from './OlderHttpFailure';
export type { ApiResult, ApiSuccessResult } from './results';
export { ROUTES } from './routes';
