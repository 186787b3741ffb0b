import { registerAuth } from './areas/auth';
import { registerDevices } from './areas/devices';
import { registerExchangeRates } from './areas/exchangeRates';
import { registerIdentity } from './areas/identity';
import { registerMail } from './areas/mail';
import { registerSignUp } from './areas/signup';
import { registerTokenization } from './areas/tokenization';
import { registerTransactionStatus } from './areas/transactionStatus';
import { registerUsers } from './areas/users';
import { registerWallet } from './areas/wallet';
import { Router } from './router';

/** Every backend area the app calls, one module each. */
export function buildApi(): Router {
  const router = new Router();
  registerAuth(router);
  registerDevices(router);
  registerTokenization(router);
  registerTransactionStatus(router);
  registerMail(router);
  registerSignUp(router);
  registerUsers(router);
  registerWallet(router);
  registerExchangeRates(router);
  registerIdentity(router);
  return router;
}
