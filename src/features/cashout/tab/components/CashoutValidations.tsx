/*
 * Passes the currency code to a view model on focus and shows a modal whose visibility that model
 * alone decides.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { useViewModel } from '@core/di';
import { ModalCard } from '@ui/components';
import { useTranslation } from '@ui/hooks';

import { CashoutValidationsViewModel } from '../view-models/CashoutValidationsViewModel';

/** The GTQ-only notice: checked on every focus and whenever the code changes while focused. */
export const CashoutValidations = observer(function CashoutValidations({
  currencyCode,
}: {
  currencyCode: string;
}) {
  const { t } = useTranslation();
  const model = useViewModel(CashoutValidationsViewModel);

  // Without useCallback each render would bring a new effect and run it again while focused, so
  // the modal would reopen right after goToHome hid it.
  useFocusEffect(
    useCallback(() => {
      model.setCurrencyCode(currencyCode);
    }, [model, currencyCode]),
  );

  return (
    <ModalCard
      visible={model.modalGtqIsVisible}
      title={t('WITHDRAWALS_AVAILABLE_ONLY_GTQ.TITLE')}
      text={t('WITHDRAWALS_AVAILABLE_ONLY_GTQ.DESCRIPTION')}
      buttons={{ right: { text: t('GO_BACK_HOME'), onPress: () => model.goToHome() } }}
    />
  );
});
