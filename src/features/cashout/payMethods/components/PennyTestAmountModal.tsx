/*
 * A controlled dialog: the typed amount, its caption and the validating state all belong to the
 * caller, and each change or button press is reported back to it. A tap on the backdrop or the
 * keyboard's done key merely hides the keyboard, so confirming and leaving happen through the
 * buttons alone.
 */
import { Keyboard, StyleSheet } from 'react-native';

import { Input, ModalCard } from '@ui/components';
import { useTranslation } from '@ui/hooks';

export interface PennyTestAmountModalProps {
  visible: boolean;
  /**
   * Kept as text, so that "1.50" or a half-typed "1." stays as the user wrote it.
   */
  amount: string;
  onChangeAmount: (text: string) => void;
  /**
   * When not empty, it also turns the field to its danger status.
   */
  caption?: string;
  /**
   * Disables both buttons, so a running validation can be neither repeated nor dismissed.
   */
  validating: boolean;
  onConfirm: () => void;
  onNotNow: () => void;
}

/** Asks for the amount of the small charge made to verify a card. */
export const PennyTestAmountModal = ({
  visible,
  amount,
  onChangeAmount,
  caption,
  validating,
  onConfirm,
  onNotNow,
}: PennyTestAmountModalProps) => {
  const { t } = useTranslation();
  return (
    <ModalCard
      visible={visible}
      icon={{ name: 'donate', type: 'font-awesome-5' }}
      text={t('CONFIRM_AMOUNT_PENNY_TEST')}
      onBackdropPress={() => Keyboard.dismiss()}
      buttons={{
        left: { text: t('NOT_NOW'), onPress: onNotNow, disabled: validating, cancel: true },
        right: { text: t('CONFIRM'), onPress: onConfirm, disabled: validating },
      }}
    >
      <Input
        label={t('AMOUNT_CHARGE')}
        placeholder={t('DOP')}
        value={amount}
        onChangeText={onChangeAmount}
        keyboardType="numeric"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        caption={caption}
        status={caption ? 'danger' : 'basic'}
        style={styles.field}
      />
    </ModalCard>
  );
};

const styles = StyleSheet.create({ field: { alignSelf: 'stretch' } });
