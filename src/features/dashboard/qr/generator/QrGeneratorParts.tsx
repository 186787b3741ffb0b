/*
 * Supplies the pieces from which QrGeneratorScreen builds its form and its finished code. Values
 * come in as props and changes leave through callbacks, so the draft itself lives with the
 * screen's model. What does not belong to the draft, the currency symbol and the user id, is read
 * from the store here.
 */
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { DeviceConstants, LinksConstants } from '@core/constants';
import { useViewModel } from '@core/di';
import { useAppSelector } from '@core/store';
import { Button, Card, InputCurrency, Text } from '@ui/components';
import { useTranslation } from '@ui/hooks';
import { Styles } from '@ui/theme';

import { InputConcept } from './InputConcept';
import { QrGeneratorButtonViewModel } from './QrGeneratorButtonViewModel';

/**
 * One shape serves both fields: T is a number for the amount and a string for the concept.
 */
interface FieldProps<T> {
  value: T;
  onChangeValue: (value: T) => void;
}

/** The amount to ask for, after the symbol of the active balance (shown only, not encoded). */
export function QrGeneratorInput({ value, onChangeValue }: FieldProps<number>) {
  const { t } = useTranslation();
  // Without an active balance, or a currency on it, the symbol falls back to an empty text and the
  // field can still be used.
  const symbol = useAppSelector((state) => state.balance.activeBalance?.currency?.currencySymbol ?? '');
  return (
    <InputCurrency
      style={styles.amount}
      label={t('INTRODUCE_AMOUNT_TO_REQUEST')}
      currency={symbol}
      value={value}
      onChangeValue={onChangeValue}
    />
  );
}

/**
 * The field is multiline, where Enter can start a new line instead of submitting, so closing the
 * keyboard also relies on InputConcept's key handler.
 */
export function QrGeneratorConcept({ value, onChangeValue }: FieldProps<string>) {
  const { t } = useTranslation();
  return (
    <InputConcept
      label={t('CONCEPT')}
      placeholder={t('EG_PAYMENT_OF_SERVICES')}
      multiline
      value={value}
      onChangeText={onChangeValue}
    />
  );
}

/**
 * The amount only decides whether the button is enabled; it is not passed to onGenerateQrCode,
 * whose owner must hold the same value.
 */
interface ButtonProps {
  amount: number;
  onGenerateQrCode: () => void;
}

/**
 * An amount of 25.5 with user 7 enables the button; the same amount with a null user id does not.
 * The id comes through a selector, so the button becomes usable when the id arrives, without any
 * action by the screen.
 */
export function QrGeneratorButton({ amount, onGenerateQrCode }: ButtonProps) {
  const model = useViewModel(QrGeneratorButtonViewModel);
  const { t } = useTranslation();
  const userId = useAppSelector((state) => state.user.userId);
  return (
    <Button
      style={styles.button}
      disabled={model.isDisabled(amount, userId)}
      onPress={() => onGenerateQrCode()}
    >
      {t('GENERATE_QR_CODE')}
    </Button>
  );
}

/**
 * Computed once, when the module loads. With a width of 340 the code is 240 wide, its logo 48, and
 * the card at most 280. Reducing the 100 below the card's 60 would make the code larger than the
 * card allows.
 */
const CODE_SIDE = DeviceConstants.widthWithoutPadding - 100;

/** The request's code with the app's logo, and how to scan it. */
export function QrGeneratorCode({ value }: { value: string }) {
  const { t } = useTranslation();
  return (
    <View style={Styles.container}>
      <Card style={styles.codeCard}>
        <View accessibilityRole="image" accessibilityLabel={t('QR_CODE')} testID="payment-request-qr">
          {/* Highest error correction: the logo covers the middle of the symbol. */}
          <QRCode
            value={value}
            size={CODE_SIDE}
            ecl="H"
            logo={{ uri: LinksConstants.TAVRIN_ICON_CIRCLE }}
            logoSize={CODE_SIDE / 5}
            logoBackgroundColor="white"
            logoMargin={2}
            quietZone={8}
          />
        </View>
      </Card>
      <Text category="h4" status="subtitle-5" style={styles.centred}>
        {t('SCAN_QR_CODE')}
      </Text>
      <Text category="p2" status="subtitle-5" style={styles.centred}>
        {t('ZOOM_IN_THE_CAMERA')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  amount: { marginVertical: 24 },
  button: { marginVertical: 20, marginHorizontal: 20 },
  codeCard: {
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 60,
    marginBottom: 24,
    maxWidth: DeviceConstants.widthWithoutPadding - 60,
    maxHeight: DeviceConstants.widthWithoutPadding - 60,
  },
  centred: { textAlign: 'center', marginBottom: 8 },
});
