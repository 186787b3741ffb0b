/*
 * Draws the rows of a pay-method list: balances, cards, the row that adds one, and the gap between
 * them. The rows hold no state and load nothing; they turn a record into texts and an icon, and a
 * card row hands its whole record back through the callbacks, leaving the caller to decide what
 * follows.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@core/constants';
import type { BalanceRecord, CardRecord } from '@core/domain';
import { CreditCardsIssuer } from '@core/enums/CreditCardEnum';
import { Button, Icon, ListItem } from '@ui/components';
import { useTranslation } from '@ui/hooks';

import { balanceAmountText } from '../balanceAmount';

const MASK = '**** **** **** ';

/**
 * Gives the list's leading icons one size and margin, so the row titles line up.
 */
const RowIcon = ({ name, color }: { name: string; color: string }) => (
  <Icon pack="svg" name={name} size={40} color={color} style={styles.icon} />
);

/**
 * For display only, with no press handler. An amount of "12450.75" in GTQ with the symbol Q reads
 * "Q 12,450.75"; when `balanceAmountText` can't read the amount, the title stands alone.
 */
export const BalanceRow = ({ balance }: { balance: BalanceRecord }) => {
  const { t } = useTranslation();
  return (
    <ListItem
      style={styles.row}
      title={t('TAVRIN_BALANCE', { currencyCode: balance.currency?.currency_code ?? '' })}
      description={balanceAmountText(balance)}
      accessoryLeft={() => <RowIcon name="selvane-circle" color={Colors.primary} />}
    />
  );
};

export interface CardRowProps {
  card: CardRecord;
  onOpen: (card: CardRecord) => void;
  /**
   * Reached from the marker, which is drawn for a card whose `verified` is false, null or absent.
   */
  onVerify: (card: CardRecord) => void;
}

/**
 * An empty alias counts as none, so such a card is titled by its issuer, as in "Card MasterCard".
 */
export const CardRow = ({ card, onOpen, onVerify }: CardRowProps) => {
  const { t } = useTranslation();
  // Everything that isn't exactly the VISA value, a missing issuer included, gets the other icon
  // and colour.
  const visa = card.issuer === CreditCardsIssuer.VISA;
  // The verify button sits beside the row's own button, never inside it.
  return (
    <View style={[styles.row, styles.cardRow]}>
      <ListItem
        style={styles.cardItem}
        title={card.alias ? card.alias : t('CARD', { issuer: card.issuer ?? '' })}
        description={`${MASK}${card.last_card_numbers ?? ''}`}
        onPress={() => onOpen(card)}
        accessoryLeft={() => (
          <RowIcon
            name={visa ? 'visa-circle' : 'mastercard-circle'}
            color={visa ? Colors.primary : Colors.done}
          />
        )}
      />
      {card.verified ? null : (
        <Button
          status="control"
          size="small"
          style={styles.marker}
          accessibilityLabel={`${t('ACCOUNT_NOT_VERIFIED')} ${MASK}${card.last_card_numbers ?? ''}`}
          onPress={() => onVerify(card)}
          accessoryLeft={() => (
            <Icon name="exclamation-circle" pack="font-awesome-5" size={25} color={Colors.fail} />
          )}
        />
      )}
    </View>
  );
};

/**
 * Carries no record: the caller decides whether the user may go on to add a card.
 */
export const AddPayMethodRow = ({ onPress }: { onPress: () => void }) => {
  const { t } = useTranslation();
  return (
    <ListItem
      style={styles.row}
      title={t('ADD_PAYMENT_METHOD')}
      onPress={onPress}
      accessoryLeft={() => <RowIcon name="plus-circle" color={Colors.tertiary} />}
    />
  );
};

export const RowGap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.background },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardItem: { flex: 1, backgroundColor: Colors.background },
  icon: { marginRight: 8 },
  marker: { backgroundColor: Colors.background, borderColor: 'transparent' },
  gap: { height: 10 },
});
