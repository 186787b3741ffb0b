/*
 * Draws one transaction as a pressable row. `transactionRow` settles the title, time, amount and
 * text status from the side of the viewing user, and `transactionSide` settles which avatar a full
 * row puts before them. The row keeps no state and hands the whole entity back to `onPress`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LinksConstants } from '@core/constants/links';
import type { TransactionEntity } from '@core/domain';
import { TransactionStatusEnum } from '@core/enums';
import { AvatarIcon, AvatarPerfil, Text } from '@ui/components';
import { useTranslation } from '@ui/hooks';
import { Colors } from '@ui/theme';

import { transactionSide } from '../../shared/transactionKinds';
import { transactionRow } from '../logic/transactionRow';

const AVATAR_SIZE = 50;

export interface TransactionItemProps {
  transaction: TransactionEntity;
  userId: number | null;
  onPress: (transaction: TransactionEntity) => void;
  /** The home's recent activity: no avatar, closer rows, a cancelled title not greyed. */
  compact?: boolean;
}

/**
 * Tests the kind in order: a recharge gets a fixed picture, an exchange gets an icon, and the rest
 * show the counterpart. Only full rows mount it, so compact rows never compute the side.
 */
function RowAvatar({ transaction, userId }: Pick<TransactionItemProps, 'transaction' | 'userId'>) {
  const side = transactionSide(transaction, userId);
  if (side.isRecharge)
    return <AvatarPerfil size={AVATAR_SIZE} avatarUrl={LinksConstants.TAVRIN_ICON_CIRCLE} />;
  if (side.isExchange)
    return <AvatarIcon size={AVATAR_SIZE} iconName="exchange" iconPack="svg" iconSize={30} />;
  // The counterpart can be absent, hence the optional reads; a withdrawal also passes the
  // `university` icon.
  return (
    <AvatarPerfil
      size={AVATAR_SIZE}
      name={side.counterpart?.firstName}
      last_name={side.counterpart?.lastName}
      avatarUrl={side.counterpart?.avatarUrl}
      avatarColor={side.avatarColor}
      icon={side.isWithdrawal ? { name: 'university' } : undefined}
    />
  );
}

/** One transaction of a list: (avatar,) title, time and signed amount; a press opens its detail. */
export const TransactionItem = ({ transaction, userId, onPress, compact = false }: TransactionItemProps) => {
  const { t } = useTranslation();
  const row = transactionRow(transaction, userId);
  // The name is either a translation key or literal text. The `in` check tells them apart, so a
  // person's name is not looked up as a key.
  const title = 'key' in row.name ? t(row.name.key) : row.name.text;
  // This greys the title only; the amount of a cancelled transaction takes its `subtitle-5` status
  // from `transactionRow` in both layouts.
  const greyed = !compact && transaction.status === TransactionStatusEnum.CANCELLED;

  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} onPress={() => onPress(transaction)}>
      <View style={compact ? styles.compactRow : styles.row}>
        {compact ? null : <RowAvatar transaction={transaction} userId={userId} />}
        <View style={styles.texts}>
          <Text category="s1" numberOfLines={1} style={greyed ? styles.greyed : undefined}>
            {title}
          </Text>
          <Text category="c1" status="subtitle-5">
            {row.time}
          </Text>
        </View>
        <Text category="s1" status={row.status}>
          {row.amount}
        </Text>
      </View>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, columnGap: 12 },
  compactRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, columnGap: 10 },
  texts: { flex: 1 },
  greyed: { color: Colors.gray2 },
});
