/** Root route names; core reaches the feature stacks only through these names. */
export const RootRoutes = {
  Authorization: 'Authorization',
  Dashboard: 'Dashboard',
} as const;

export type RootRouteName = (typeof RootRoutes)[keyof typeof RootRoutes];
