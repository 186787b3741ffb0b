import { useCallback, useRef, useState } from 'react';

import { toUseCaseError } from '@core/data';

import { PennyTestNoVerdict, ValidatePennyTestUseCaseImpl } from '../pennyTest';
import type { PennyTestValidation } from './pennyTest';

/**
 * The validation of a card's charge amount, as the amount dialog uses it: resolves to the
 * outcome (with the attempts left of a refusal) and never rejects; `validating` holds meanwhile.
 */
export function usePennyTestValidation() {
  const useCase = useRef<ValidatePennyTestUseCaseImpl | null>(null);
  const [validating, setValidating] = useState(false);

  const validatePennyTest = useCallback(
    async (fundingSourceId: number, amount: string): Promise<PennyTestValidation> => {
      setValidating(true);
      try {
        useCase.current ??= new ValidatePennyTestUseCaseImpl();
        await useCase.current.execute({ fundingSourceId, amount });
        return { verified: true };
      } catch (failure) {
        if (failure instanceof PennyTestNoVerdict) return { verified: 'unknown' };
        return { verified: false, attemptsLeft: toUseCaseError(failure).attemptsLeft };
      } finally {
        setValidating(false);
      }
    },
    [],
  );

  return { validatePennyTest, validating };
}
