import { UserCache } from '@core/storage';

import { useStableWriter, useStoredText } from './useStoredText';

// The stored session token, read once per mount.
export const useToken = () => {
  const { isLoading, value } = useStoredText(UserCache.getToken);
  const setToken = useStableWriter(UserCache.setToken);
  return { isLoading, value, setToken };
};
