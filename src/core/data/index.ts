export * from './bankChannelAccount';
export * from './device';
export * from './fundingSource';
export * from './meta';
export * from './transaction';
export * from './user';
export { toUseCaseError, useUseCase, type UseCaseError, type UseCaseState } from './useUseCase';
export { useProfileReload } from './user/useProfileReload';
