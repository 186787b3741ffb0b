import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@core/constants';
import type { AdministrativeAreaRecord } from '@core/domain';
import { useAppSelector } from '@core/store';
import { useLocationCheck } from '@features/authorization';
import { AddressFields, Button, CheckBox, Container, Text, useAddressFieldValues } from '@ui/components';
import { useBackAction } from '@ui/components/container';
import { useTranslation } from '@ui/hooks';
import { Styles } from '@ui/theme';

import { AddressInfoDialogs } from '../components/AddressInfoDialogs';
import type { AddressInfoParams } from '../AddressInfoParams';
import { addressBody, GUATEMALA, lookUpGuatemalanPlace } from '../addressForm';
import { useAddressChanges } from '../useAddressChanges';

export type AddressInfoScreenProps = NativeStackScreenProps<
  { AddressInfo: AddressInfoParams },
  'AddressInfo'
>;

/** The route "AddressInfo": adds an address, or edits or deletes the one handed over. */
export function AddressInfoScreen({ navigation, route }: AddressInfoScreenProps) {
  const { t } = useTranslation();
  const back = useBackAction();
  const editing = route.params?.edit === true;
  const address = editing ? route.params.address : undefined;
  const index = editing ? route.params.index : 0;

  const { values, set } = useAddressFieldValues({
    line1: address?.line_1 ?? '',
    line2: address?.line_2 ?? '',
    zipCode: address?.zip_code ?? '',
    stateName: address?.state ?? '',
    city: address?.city ?? '',
    country: address?.country ?? '',
  });
  const { line1, line2, zipCode, stateName, city, country } = values;
  const [isMain, setIsMain] = useState(!!address?.is_main);
  // A Guatemalan address keeps its department's code until a lookup replaces it, so that a save
  // before the areas are there never blanks the department on the backend.
  const [stateCode, setStateCode] = useState(address?.country === GUATEMALA ? (address.state ?? '') : '');
  const { captions, emptyFields, check } = useLocationCheck();

  const storedAreas = useAppSelector((state) => state.meta.administrativeAreas.dataAdministrativeAreas);
  const [areas, setAreas] = useState<readonly AdministrativeAreaRecord[]>([]);

  const { busy, dialog, setDialog, save, deleteAddress } = useAddressChanges(address);

  const lookUp = (code = zipCode) => {
    if (country !== GUATEMALA) return;
    const place = lookUpGuatemalanPlace(areas, code, city);
    set.city(place.city);
    set.stateName(place.stateName);
    setStateCode(place.stateCode);
  };

  // The store's areas are copied at mount and whenever a load brings new ones.
  const [seenStoredAreas, setSeenStoredAreas] = useState<typeof storedAreas | null>(null);
  if (seenStoredAreas !== storedAreas) {
    setSeenStoredAreas(storedAreas);
    if (storedAreas && storedAreas.length > 0) setAreas(storedAreas);
  }

  // A Guatemalan postal code already typed (or stored) is looked up again when the country or
  // the copy of the areas changes.
  const [seenLookup, setSeenLookup] = useState({ country, areas });
  if (seenLookup.country !== country || seenLookup.areas !== areas) {
    setSeenLookup({ country, areas });
    if (country === GUATEMALA && zipCode !== '') lookUp();
  }

  const handleConfirm = async () => {
    if (!check({ line1, zipCode, stateName, city, country })) return;
    await save(addressBody({ line1, line2, zipCode, city, country, isMain, stateName, stateCode }));
  };

  const heading = editing ? `${t('ADDRESS')} ${index + 1}` : t('ADD_ADDRESS');

  return (
    <Container
      title={heading}
      backgroundColor={Colors.background}
      withScroll
      withHeader={{ accessoryLeft: back }}
    >
      <View style={Styles.container}>
        <Text category="h2">{heading}</Text>
        <Text category="p2" style={styles.subtitle}>
          {editing ? t('EDIT_ADDRESS') : t('ADDRESS_DETAILS')}
        </Text>
        <AddressFields
          values={values}
          onChange={set}
          captions={captions}
          lookupCountry={GUATEMALA}
          onLookUp={lookUp}
          onSubmitZipCode={lookUp}
          countryPicker={
            editing
              ? undefined
              : {
                  label: t('RESIDENCE_COUNTRY'),
                  setCountryCode: set.country,
                  withCallingCode: true,
                  withCountryCodeButton: true,
                  withAlphaFilter: true,
                  withFilter: true,
                }
          }
          line2Label={t('ADDRESS_2_OPTIONAL')}
        />
        <CheckBox
          checked={isMain}
          onChange={setIsMain}
          disabled={!!address?.is_main}
          style={styles.gap}
          accessibilityLabel={t('SET_AS_DEFAULT')}
        >
          {t('SET_AS_DEFAULT')}
        </CheckBox>
        {emptyFields ? (
          <Text status="danger" style={styles.banner}>
            {t('VALIDATION_ERROR_EMPTY_FIELDS')}
          </Text>
        ) : null}
        <View style={[Styles.btnGroupContainer, styles.buttons]}>
          {editing ? (
            <Button
              status="basic"
              style={styles.full}
              disabled={busy}
              onPress={() => setDialog('confirmDelete')}
            >
              {t('DELETE')}
            </Button>
          ) : null}
          <Button style={styles.full} disabled={busy} onPress={handleConfirm}>
            {t('CONFIRM')}
          </Button>
        </View>
      </View>
      <AddressInfoDialogs
        busy={busy}
        dialog={dialog}
        onClose={() => setDialog(null)}
        onGoBack={() => {
          setDialog(null);
          navigation.goBack();
        }}
        onDelete={deleteAddress}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: 5, marginBottom: 20 },
  gap: { marginTop: 15 },
  full: { flex: 1 },
  banner: { textAlign: 'center', marginTop: 15 },
  buttons: { marginTop: 25, marginBottom: 30 },
});
