import { createNavigationContainerRef } from '@react-navigation/native';

/** The one reference to the root navigation container, filled when it mounts. */
export const navigationRef = createNavigationContainerRef();
