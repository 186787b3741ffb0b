/*
 * Assembles the sandbox's API as one router. A fresh Router is passed through the areas' register
 * functions, which add their paths and handlers to it, and is then returned to the caller. What
 * the handlers remember does not belong to the router: login, for one, puts its tokens into the
 * shared state module, so two routers built in the same process would work on the same accounts.
 */
import { registerAddresses } from './areas/addresses';
import { registerAuth } from './areas/auth';
import { registerCards } from './areas/cards';
import { registerContacts } from './areas/contacts';
import { registerCreditCards } from './areas/creditCards';
import { registerDevices } from './areas/devices';
import { registerExchangeRates } from './areas/exchangeRates';
import { registerIdentity } from './areas/identity';
import { registerInvoices } from './areas/invoices';
import { registerMail } from './areas/mail';
import { registerMoney } from './areas/money';
import { registerPaymentRequests } from './areas/paymentRequests';
import { registerPennyTest } from './areas/pennyTest';
import { registerProfile } from './areas/profile';
import { registerRecentTransactions } from './areas/recentTransactions';
import { registerSignUp } from './areas/signup';
import { registerTokenization } from './areas/tokenization';
import { registerTransactionStatus } from './areas/transactionStatus';
import { registerUsers } from './areas/users';
import { registerWallet } from './areas/wallet';
import { Router } from './router';

/** Every backend area the app calls, one module each. */
export function buildApi(): Router {
  // The register calls are used for their effect on this object alone; a new area needs its import
  // above and a call before the return, or its paths never reach this router.
  const router = new Router();
  registerAuth(router);
  registerDevices(router);
  registerTokenization(router);
  registerCards(router);
  registerPennyTest(router);
  registerTransactionStatus(router);
  registerMail(router);
  registerSignUp(router);
  registerUsers(router);
  registerProfile(router);
  registerWallet(router);
  registerExchangeRates(router);
  registerContacts(router);
  registerRecentTransactions(router);
  registerAddresses(router);
  registerCreditCards(router);
  registerPennyTest(router);
  registerPaymentRequests(router);
  registerInvoices(router);
  registerMoney(router);
  registerIdentity(router);
  return router;
}
