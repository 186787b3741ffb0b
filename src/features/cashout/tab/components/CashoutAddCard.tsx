/*
 * Draws the row that starts adding a card and leaves the press to its view model. The model is
 * given the navigation by an effect after mounting, and a press then asks it to go to the register
 * form.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useViewModel } from '@core/di';
import { AvatarIcon, OptionItem } from '@ui/components';
import { useTranslation } from '@ui/hooks';

import { CashoutAddCardViewModel } from '../view-models/CashoutAddCardViewModel';
import type { TabNavigation } from '../view-models/navigation';

/**
 * Not wrapped in observer, unlike the card lists: nothing drawn here is read from the model.
 */
export function CashoutAddCard() {
  const { t } = useTranslation();
  const navigation: TabNavigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const model = useViewModel(CashoutAddCardViewModel);

  useEffect(() => {
    model.setNavigation(navigation);
    // Handed over once, when the row mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <OptionItem
      title={t('NEW_BANK_ACCOUNT')}
      description={t('PERSONAL_THIRD_PARTY')}
      accessoryLeft={() => <AvatarIcon iconName="credit-card" iconPack="font-awesome-5" />}
      onPress={() => model.goToCashoutRegister()}
      accessibilityRole="button"
    />
  );
}
