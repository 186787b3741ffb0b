/*
 * Renders the conversion route and joins the view model to its parts. It reads the model's
 * observables inside an observer and passes them down as one context value, so the title and the
 * form get state and setters from the provider, while the continue button gets plain props. A
 * typed amount or a swap goes back through the setters in that value, changes the model and
 * renders this screen again.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Colors } from '@core/constants';
import { useViewModel } from '@core/di';
import { KeyboardDismissArea } from '@core/platform/keyboard';
import { useAppSelector } from '@core/store';
import { Container } from '@ui/components';
import { useBackAction } from '@ui/components/container';
import { useTranslation } from '@ui/hooks';
import { Styles } from '@ui/theme';

import { CurrencyConversionForm } from './components/CurrencyConversionForm';
import { CurrencyConversionGenerate } from './components/CurrencyConversionGenerate';
import { CurrencyConversionTitle } from './components/CurrencyConversionTitle';
import { CurrencyConversionProvider } from './CurrencyConversionContext';
import { CurrencyConversionViewModel } from './CurrencyConversionViewModel';

/** The route "CurrencyConversion": exchange between the user's GTQ and USD balances. */
export const CurrencyConversionScreen = observer(function CurrencyConversionScreen() {
  const model = useViewModel(CurrencyConversionViewModel);
  const { t } = useTranslation();
  const back = useBackAction();
  // Continue depends on the balances of the central store: render again when they change.
  useAppSelector((state) => state.balance.balances);

  // getValueContext and getIsDisabled are getters that read observables, so reading them during
  // this render is what subscribes the screen to amounts, rates and direction. onGoToHome is not
  // bound to the model, hence the arrow function.
  return (
    <Container
      backgroundColor={Colors.background}
      withHeader={{ title: t('CURRENCY_CONVERSION'), accessoryLeft: back }}
    >
      <KeyboardDismissArea>
        <View style={Styles.container}>
          <CurrencyConversionProvider value={model.getValueContext}>
            <CurrencyConversionTitle />
            <CurrencyConversionForm />
            <CurrencyConversionGenerate
              isDisabled={model.getIsDisabled}
              onContinue={() => model.onGoToHome()}
            />
          </CurrencyConversionProvider>
        </View>
      </KeyboardDismissArea>
    </Container>
  );
});
