/*
 * Creates device records on the backend and deletes them by id, handing back the envelope's data.
 */
import { ApiRoutes, HttpServiceImpl, type ApiEnvelope } from '@core/http';
import type { DeviceBody } from '@core/platform/deviceInfo.types';

import type { DeviceRecord } from '@core/domain';

export class DeviceServiceImpl {
  http = new HttpServiceImpl();

  async fetchCreate(body: DeviceBody): Promise<DeviceRecord> {
    const answer = await this.http.post<ApiEnvelope<DeviceRecord>>(ApiRoutes.Devices.Root, body);
    // The cast hides that a missing body gives undefined.
    return answer?.data as DeviceRecord;
  }

  async fetchDelete(deviceId: number | string): Promise<unknown> {
    // The id travels in the path, as in devices/1003; no body is sent.
    const answer = await this.http.delete<ApiEnvelope>(ApiRoutes.Devices.Delete(deviceId));
    return answer?.data;
  }
}
