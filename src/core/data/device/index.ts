export { CreateDeviceUseCaseImpl } from './CreateDeviceUseCaseImpl';
export { DeleteDeviceUseCaseImpl } from './DeleteDeviceUseCaseImpl';
export { DeviceRepositoryImpl } from './DeviceRepositoryImpl';
export { DeviceServiceImpl } from './DeviceServiceImpl';
