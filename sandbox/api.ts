import { registerDevices } from './areas/devices';
import { Router } from './router';

/** Every backend area the app calls, one module each. */
export function buildApi(): Router {
  const router = new Router();
  registerDevices(router);
  return router;
}
