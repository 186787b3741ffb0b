declare const __DEV__: boolean | undefined;

/**
 * Whether this bundle is a development build. Release builds (the phones' store builds and the
 * production web build) write no personal data to any console: the phones pass console lines on to
 * the system log.
 */
export function isDevelopmentBuild(): boolean {
  if (typeof __DEV__ === 'boolean') return __DEV__;
  return process.env.NODE_ENV === 'development';
}
