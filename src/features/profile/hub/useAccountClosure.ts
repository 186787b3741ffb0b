/*
 * Holds the state behind the closure dialogs and moves it from the question to the confirmation
 * and on to the outcome. Submitting sends the request, reloads the profile and only then shows the
 * result. The session ends when the received dialog is closed, not when the request succeeds.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { useUseCase } from '@core/data';
import { AccountDeletionRequest } from '@core/http/older';
import { LogoutUseCaseImpl } from '@core/session';
import { translate } from '@i18n/translate';

import type { ClosureDialog } from './components/AccountClosureDialogs';

export interface AccountClosureOptions {
  /** The username that must be typed exactly. */
  username: string;
  reload: () => Promise<unknown>;
  setLoading: (loading: boolean) => void;
}

/** The request to close the account: the question, the typed username, the request, the log-out. */
export function useAccountClosure({ username, reload, setLoading }: AccountClosureOptions) {
  const [dialog, setDialog] = useState<ClosureDialog>(null);
  const [typed, setTyped] = useState('');
  const [caption, setCaption] = useState<string | undefined>(undefined);
  const logout = useUseCase(LogoutUseCaseImpl);

  const createAccountDeletionRequest = useCallback(async () => {
    Keyboard.dismiss();
    setCaption(undefined);
    // Strict equality: "ana.lopez " with a trailing space is refused, and nothing is sent.
    if (typed !== username) {
      setCaption(translate('INCORRECT_USER_ENTERED'));
      return;
    }
    setLoading(true);
    const answer = (await AccountDeletionRequest.create()) as { statusCode?: unknown } | null;
    await reload();
    // Success is read from the answer's own `statusCode`; a null answer or any other code shows
    // the failure.
    setDialog(answer?.statusCode === 200 ? 'received' : 'failure');
    setLoading(false);
  }, [typed, username, reload, setLoading]);

  return {
    dialog,
    typed,
    caption,
    setTyped,
    start: () => setDialog('question'),
    accept: () => setDialog('confirmation'),
    cancel: () => setDialog(null),
    submit: createAccountDeletionRequest,
    // Changes only the dialog, so the typed name survives for a retry.
    closeFailure: () => setDialog('confirmation'),
    closeReceived: () => {
      setDialog(null);
      void logout.execute();
    },
  };
}
