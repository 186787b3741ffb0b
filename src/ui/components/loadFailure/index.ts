export { ListLoadNotice } from './ListLoadNotice';
export { LoadFailure } from './LoadFailure';
