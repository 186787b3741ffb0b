/*
 * Deletes one device record by its id, through its own repository.
 */
import { DeviceRepositoryImpl } from './DeviceRepositoryImpl';

export class DeleteDeviceUseCaseImpl {
  repository = new DeviceRepositoryImpl();

  execute(deviceId: number | string) {
    return this.repository.delete(deviceId);
  }
}
