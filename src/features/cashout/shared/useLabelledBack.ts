import { useMemo } from 'react';

import { useBackAction } from '@ui/components/container';
import type { ActionRecord } from '@ui/components/container/types';
import { useTranslation } from '@ui/hooks';

/** The header's back arrow, named for screen readers (and the browser flows). */
export function useLabelledBack(): ActionRecord {
  const back = useBackAction();
  const { t } = useTranslation();
  return useMemo(() => ({ ...back, accessibilityLabel: t('GO_BACK') }) as ActionRecord, [back, t]);
}
