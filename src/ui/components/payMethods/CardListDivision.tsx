/*
 * Draws a titled card with a link in its header and, below, either an empty-list message or rows
 * for the first cards of `data`. The entries are cut to the row limit, and the rest is formatting:
 * each one kept becomes a two-line row whose press hands its card record to the navigation. The
 * navigation is optional, and without it a press on a row does nothing. The only state is whether
 * the identity dialog, drawn beside the card, is visible.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@core/constants/palette';
import type { CardRecord } from '@core/domain/creditCard/CardRecord';

import { ModalCardComponent } from '../../modals/modalCard/ModalCardComponent';
import { useTranslation } from '../../hooks/useTranslation';
import { browserHitArea } from '../../theme/hitArea';
import { CardComponent } from '../kit/CardComponent';
import { TextComponent } from '../kit/TextComponent';
import { ListWithDivisionComponent } from './ListWithDivisionComponent';

export interface CardListEntry {
  /**
   * Used as the row's title. Null or undefined gives way to the entity, but an empty string does
   * not.
   */
  alias?: string | null;
  entity?: string;
  creditCard: CardRecord;
}

export interface CardListNavigation {
  navigate: (route: string, params?: object) => void;
}

export interface CardListDivisionProps {
  navigation?: CardListNavigation;
  title?: string;
  /**
   * Null, undefined and an empty array all lead to the empty-list message.
   */
  data?: CardListEntry[] | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Chooses the wording of the empty-list message and nothing else; it does not filter the
   * entries.
   */
  isPersonalCard?: boolean;
}

/**
 * The divider logic works from the rows left after the cut, so it follows this number without a
 * change of its own.
 */
const MAX_ROWS = 2;

// A summary of a card list: at most two rows, each opening the card's detail; the link leads
// to the whole list.
export const CardListDivision = ({
  navigation,
  title,
  data,
  onPress,
  style,
  isPersonalCard = false,
}: CardListDivisionProps) => {
  const { t } = useTranslation();
  // Opening a card's detail is not one of the identity-gated actions, so no row opens this
  // dialog; it stays with the list for screens that gate their own presses.
  const [identityGateVisible, setIdentityGateVisible] = useState(false);
  const entries = data ?? [];
  // The caller's order decides which cards are seen: of three entries the first two stay, while a
  // list of two passes through uncut. Rows are keyed by card id, or by position when a card has
  // none.
  const shown = entries.length <= MAX_ROWS ? entries : entries.slice(0, MAX_ROWS);

  return (
    <>
      <CardComponent appearance="filled" style={style}>
        <View style={styles.header}>
          <TextComponent category="p2" style={styles.title}>
            {title}
          </TextComponent>
          <TextComponent
            status="primary"
            category="p2"
            style={[styles.link, browserHitArea]}
            onPress={onPress}
          >
            {t('VIEW_MORE')}
          </TextComponent>
        </View>
        <View style={styles.body}>
          {shown.length === 0 ? (
            <TextComponent category="p2" status="subtitle-5">
              {isPersonalCard ? t('NONE_PERSONAL_CARD_ADDED') : t('NONE_OTHER_CARD_ADDED')}
            </TextComponent>
          ) : (
            shown.map((entry, index) => (
              <ListWithDivisionComponent
                key={entry.creditCard.id ?? index}
                title={entry.alias ?? entry.entity}
                subtitle={t('ACCOUNT_ENDING_IN', { accountNumber: entry.creditCard.last_card_numbers })}
                hasRightIcon={false}
                styleTitle={styles.rowTitle}
                underLine={index < shown.length - 1}
                onPress={() => navigation?.navigate('PayMethodInfo', { payMethod: entry.creditCard })}
              />
            ))
          )}
        </View>
      </CardComponent>
      <ModalCardComponent
        visible={identityGateVisible}
        icon={{ name: 'address-card', type: 'material' }}
        text={t('VERIFY_IDENTITY_BEFORE_TRANSACTION')}
        buttons={{
          left: { text: t('NOT_NOW'), onPress: () => setIdentityGateVisible(false), cancel: true },
          right: {
            text: t('VERIFY'),
            // The dialog is closed before leaving, because its flag lives in this component and
            // would still be true if the list stayed mounted under the next screen.
            onPress: () => {
              setIdentityGateVisible(false);
              navigation?.navigate('VerifyResidence');
            },
          },
        }}
      />
    </>
  );
};

const styles = StyleSheet.create({
  header: { flexDirection: 'row', columnGap: 20, marginBottom: 20 },
  title: { flex: 1 },
  link: { textAlign: 'right' },
  body: { rowGap: 15 },
  rowTitle: { color: Colors.gray4 },
});
