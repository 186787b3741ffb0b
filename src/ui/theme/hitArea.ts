import { Platform } from 'react-native';

/**
 * A small text control's touch area in the browser, which has no `hitSlop`: padding grows it to
 * at least 24 px high and an equal negative margin keeps the layout where it was.
 */
export const browserHitArea = Platform.select({
  web: { paddingVertical: 4, marginVertical: -4 },
  default: {},
});
