/** The name the root component is registered under; `displayName` is not read. */
export const AppNameRecord = {
  name: 'TavrinApp',
  displayName: 'TavrinApp',
} as const;
