/*
 * Keeps the users' device records and the push session of each device in the shared sandbox state.
 * A device has to be created first: the id given to its record is what the delete and push calls
 * refer to, not the deviceId text the app sent on creation. Registering a push token checks that
 * this record belongs to the user.
 */
import { withUser } from '../auth';
import { fail, ok, requireFields } from '../http';
import type { Router } from '../router';
import { nextId, state } from '../state';

/** Device records ("devices") and push sessions ("fcm/..."). */
export function registerDevices(router: Router): void {
  router.post(
    'devices',
    withUser((req, user) => {
      const checked = requireFields(req, ['deviceId'] as const);
      if ('error' in checked) return checked.error;
      const input = req.body as Record<string, unknown>;
      // Each call adds a record under a new id, even when the same deviceId is already on file.
      // Optional fields that were not sent are stored as null.
      const record = {
        id: nextId(),
        user_id: user.id,
        brand: input.brand ?? null,
        device_id: input.deviceId,
        device_name: input.deviceName ?? null,
        model: input.model ?? null,
        system_name: input.systemName ?? null,
        system_version: input.systemVersion ?? null,
      };
      state.devices.push(record);
      return ok(record, 201);
    }),
  );

  router.delete(
    'devices/:id',
    withUser((req, user) => {
      const index = state.devices.findIndex((d) => d.id === Number(req.params.id) && d.user_id === user.id);
      // This check must come before the splice, since an index of -1 would take out the last
      // device in the list.
      if (index < 0) return fail(404, 'DEVICE_NOT_FOUND', 'No se encontró el dispositivo.');
      const [removed] = state.devices.splice(index, 1);
      return ok(removed);
    }),
  );

  router.post(
    'fcm/register',
    withUser((req, user) => {
      const checked = requireFields(req, ['deviceId', 'fcmToken'] as const);
      if ('error' in checked) return checked.error;
      const deviceId = Number(checked.values.deviceId);
      if (!state.devices.some((d) => d.id === deviceId && d.user_id === user.id)) {
        return fail(404, 'DEVICE_NOT_FOUND', 'No se encontró el dispositivo.');
      }
      const session = { deviceId, fcmToken: String(checked.values.fcmToken), userId: user.id };
      // A device has at most one session: registering device 5 again drops its former token and
      // appends the new one.
      state.pushSessions = state.pushSessions.filter((s) => s.deviceId !== deviceId).concat(session);
      return ok(session, 201);
    }),
  );

  router.delete(
    'fcm/logout/:deviceId',
    withUser((req) => {
      const deviceId = Number(req.params.deviceId);
      state.pushSessions = state.pushSessions.filter((s) => s.deviceId !== deviceId);
      return ok({ deviceId });
    }),
  );
}
