import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors, DeviceConstants } from '@core/constants';
import type { BalanceRecord, CardRecord } from '@core/domain';
import { VerticalDrag } from '@core/platform/gestures';
import { Button, Icon, ListItem, Text } from '@ui/components';
import { BottomSheet } from '@ui/components/bottomSheet';
import { useTranslation } from '@ui/hooks';

import type { SendScreenModel } from '../useSendScreen';
import { SHEET_COLLAPSED } from '../useSendScreen';
import { balanceRowAmount, cardTitle, sheetRows, type SheetRow } from '../sendRules';
import { draggedHeight, sheetRelease } from '../sheetDrag';
import type { TranslationKey } from '@i18n/translate';

const rowIcon = (name: string) =>
  function RowIcon() {
    return <Icon pack="svg" name={name} style={styles.icon} />;
  };
const tag = (text: string) =>
  function RowTag() {
    return <Text style={styles.tag}>{text}</Text>;
  };

/** The pay-method choice of a transfer or recharge: balances, cards, and the way to add one. */
export function PayMethodSheet({ sheet }: { sheet: SendScreenModel['sheet'] }) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const full = window.height - DeviceConstants.iPhoneXTopSpace;
  const collapsed = sheet.height === SHEET_COLLAPSED;
  // While a finger drags the sheet its height follows the finger; the release settles it.
  const [dragHeight, setDragHeight] = useState<number | null>(null);
  const heights = { collapsed: SHEET_COLLAPSED, expanded: full };

  const closeAndCollapse = () => {
    sheet.close();
  };

  // The sheet's own height stays as it was for the whole drag.
  const onDrag = (dy: number) => setDragHeight(draggedHeight(sheet.height, dy, heights));
  const onRelease = (dy: number) => {
    setDragHeight(null);
    const settle = sheetRelease(draggedHeight(sheet.height, dy, heights), heights);
    if (settle === 'close') sheet.close();
    else sheet.setHeight(settle === 'expand' ? full : SHEET_COLLAPSED);
  };

  const onHeaderButton = () => (collapsed ? sheet.setHeight(full) : closeAndCollapse());

  const onScrollBeginDrag = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    if (contentOffset.y <= 0 && collapsed) sheet.setHeight(full);
    else if (!collapsed && layoutMeasurement.height + contentOffset.y >= contentSize.height - 20)
      closeAndCollapse();
  };

  const balanceTitle = (balance: BalanceRecord) =>
    t('TAVRIN_BALANCE', { currencyCode: balance.currency?.currency_code ?? '' });

  const renderRow = (row: SheetRow, index: number) => {
    switch (row.kind) {
      case 'balance':
        return (
          <ListItem
            key={`balance-${row.balance.id ?? index}`}
            title={balanceTitle(row.balance)}
            description={balanceRowAmount(row.balance)}
            accessoryLeft={rowIcon('selvane-circle')}
            accessoryRight={tag(t('NO_FEE').toUpperCase())}
            onPress={() =>
              sheet.choose({ payWith: 'balance', payMethod: row.balance }, balanceTitle(row.balance))
            }
          />
        );
      case 'card': {
        const card: CardRecord = row.card;
        return (
          <ListItem
            key={`card-${card.id ?? index}`}
            title={cardTitle(card, t)}
            description={`**** **** **** ${card.last_card_numbers ?? ''}`}
            accessoryLeft={rowIcon(card.issuer === 'Visa' ? 'visa-circle' : 'mastercard-circle')}
            // "FREE" stands in the Spanish dictionary alone, on purpose: Spanish shows "Gratis" and
            // the English lookup gives the key itself, "FREE". A key is typed from both dictionaries,
            // so this one-language key needs the cast; adding an English entry would change nothing shown.
            accessoryRight={tag(t('FREE' as TranslationKey))}
            onPress={() =>
              sheet.choose(
                { payWith: 'card', payMethod: card },
                `${card.issuer ?? ''} ${card.last_card_numbers ?? ''}`,
              )
            }
          />
        );
      }
      case 'empty':
        return (
          <ListItem
            key="empty"
            title={t('DEBIT_CREDIT_CARD_NEEDED')}
            description={t('ASSOCIATE_CARD_AND_RECHARGE_BALANCE')}
            accessoryLeft={rowIcon('asterisk-circle')}
            onPress={sheet.openPayMethods}
          />
        );
      default:
        return (
          <ListItem
            key="edit"
            title={t('EDIT_PAYMENT_METHODS')}
            accessoryLeft={rowIcon('plus-circle')}
            onPress={sheet.openPayMethods}
          />
        );
    }
  };

  return (
    <BottomSheet
      open={sheet.open}
      height={dragHeight ?? sheet.height}
      onRequestClose={closeAndCollapse}
      onClosed={sheet.onClosed}
      accessibilityLabel={t('SELECT_PAYMENT_METHOD')}
    >
      <VerticalDrag onDrag={onDrag} onRelease={onRelease} testID="pay-method-sheet-drag">
        <View style={styles.header}>
          <Text category="s1">{t('SELECT_PAYMENT_METHOD')}</Text>
          <Button size="small" appearance="ghost" onPress={onHeaderButton}>
            {collapsed ? t('VIEW_ALL') : t('CLOSE')}
          </Button>
        </View>
      </VerticalDrag>
      <ScrollView
        onScrollBeginDrag={onScrollBeginDrag}
        style={styles.list}
        contentContainerStyle={styles.content}
      >
        {sheetRows(sheet).map(renderRow)}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  // The list takes what the header leaves of the sheet and scrolls inside it; its last row ends
  // above the home indicator of the notched iPhones.
  list: { flex: 1 },
  content: { paddingBottom: 20 + DeviceConstants.iPhoneXBottomSpace },
  icon: { width: 44, height: 44 },
  tag: { color: Colors.primary, fontSize: 12 },
});
