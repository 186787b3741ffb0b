import { ApplicationCache } from '@core/storage';

import { useStableWriter, useStoredText } from './useStoredText';

// The stored biometric sign-in flag. Writing does not change `value`: the new flag shows only to
// components mounted after the write.
export const useFingerprint = () => {
  const { isLoading, value } = useStoredText(ApplicationCache.getFingerprint);
  const setFingerprint = useStableWriter(ApplicationCache.setFingerprint);
  return { isLoading, value, setFingerprint };
};
