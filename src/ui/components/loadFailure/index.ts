export { ListLoadNotice, type ListLoadNoticeProps } from './ListLoadNotice';
export { LoadFailure, type LoadFailureProps } from './LoadFailure';
