import KitStylesGenerated from './kitStyles.generated';

// The kit's stock mapping merged with ours and processed ahead of time (see kitStyles.test.ts),
// so the application provider never processes the mapping at start-up.
export const KitStyles = KitStylesGenerated;
