/*
 * Shows an address as a numbered card: a marker, a title, one or two street lines, and a line with
 * postcode, city, state and country. The item comes from the caller, while the administrative
 * areas come from the Redux store. The state's name is derived from both and held in local state,
 * together with the area list it was worked out from.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@core/constants/palette';
import type { AddressRecord, AdministrativeAreaRecord } from '@core/domain';
import { useAppSelector } from '@core/store';

import { CardComponent } from '../kit/CardComponent';
import { IconComponent } from '../kit/IconComponent';
import { TextComponent } from '../kit/TextComponent';
import { useTranslation } from '../../hooks/useTranslation';
import { addressStateName } from './stateName';

export type CardAddressItem = AddressRecord & { onPress?: () => void };

export interface CardAddressProps {
  item: CardAddressItem;
  /** The address's place in its list, from 0. */
  index: number;
}

// Shown in Spanish whatever the app's language.
const MAIN_SUFFIX = ' (Predeterminada)';

// One of the user's addresses as a pressable card.
export const CardAddressComponent = ({ item, index }: CardAddressProps) => {
  const { t } = useTranslation();
  const areas = useAppSelector((state) => state.meta.administrativeAreas.dataAdministrativeAreas);
  // Starts as the raw code, or empty text when there is no state, until the area list has been
  // looked at.
  const [stateName, setStateName] = useState(item.state ?? '');
  // Null marks that no list has been seen, so even an empty one from the store differs from it and
  // triggers the first lookup.
  const [seenAreas, setSeenAreas] = useState<readonly AdministrativeAreaRecord[] | null>(null);

  // Worked out at mount and whenever the area list changes, not when the item does.
  if (seenAreas !== areas) {
    // Setting state while rendering makes React render again at once, before anything is painted.
    // The list must be recorded here: otherwise the two would still differ on the next pass and
    // the render would loop.
    setSeenAreas(areas);
    setStateName(addressStateName(item, areas));
  }

  // Null, undefined and an empty string leave the line out, which would otherwise read "null.",
  // "undefined." or just ".".
  const hasSecondLine = typeof item.line_2 === 'string' && item.line_2 !== '';
  // Numbers shown start at 1, so index 0 reads as address 1. A missing city or postcode becomes
  // empty text, but the commas around it stay.
  return (
    <CardComponent onPress={item.onPress}>
      <View style={styles.top}>
        <IconComponent
          name="map-marker"
          pack="font-awesome-5"
          size={18}
          solid
          color={item.is_main ? Colors.primary : Colors.blue1}
          style={styles.marker}
        />
        <TextComponent category="p2" style={styles.title}>
          {`${t('ADDRESS')} ${index + 1}`}
          {item.is_main ? <TextComponent status="subtitle-7">{MAIN_SUFFIX}</TextComponent> : null}
        </TextComponent>
      </View>
      <View style={styles.lines}>
        <TextComponent category="p2" status="subtitle-5">{`${item.line_1 ?? ''},`}</TextComponent>
        {hasSecondLine ? (
          <TextComponent category="p2" status="subtitle-5">{`${item.line_2}.`}</TextComponent>
        ) : null}
        <TextComponent category="p2" status="subtitle-5">
          {`CP ${item.zip_code ?? ''}, ${item.city ?? ''}, ${stateName}, ${item.country ?? ''}`}
        </TextComponent>
      </View>
    </CardComponent>
  );
};

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  marker: { marginRight: 8 },
  title: { marginHorizontal: 8 },
  lines: { marginTop: 15 },
});
