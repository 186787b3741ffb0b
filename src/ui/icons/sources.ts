// Every drawing the "svg" pack serves: the twelve icons and the wordmark.
export * from './svg';
export * from './logos';
