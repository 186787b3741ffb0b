import type { Input as KitInput } from '@ui-kitten/components';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Colors } from '@core/constants';
import type { AdministrativeAreaRecord } from '@core/domain';
import { useAppSelector } from '@core/store';
import { validateLocation, type LocationCaptions } from '@features/authorization';
import {
  Button,
  CheckBox,
  Container,
  CountryPicker,
  DepartmentCityFields,
  Input,
  Text,
  type DepartmentCityHandle,
} from '@ui/components';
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

const statusOf = (caption?: string) => (caption ? 'danger' : 'basic');

/** The route "AddressInfo": adds an address, or edits or deletes the one handed over. */
export function AddressInfoScreen({ navigation, route }: AddressInfoScreenProps) {
  const { t } = useTranslation();
  const back = useBackAction();
  const editing = route.params?.edit === true;
  const address = editing ? route.params.address : undefined;
  const index = editing ? route.params.index : 0;

  const [line1, setLine1] = useState(address?.line_1 ?? '');
  const [line2, setLine2] = useState(address?.line_2 ?? '');
  const [zipCode, setZipCode] = useState(address?.zip_code ?? '');
  const [city, setCity] = useState(address?.city ?? '');
  const [country, setCountry] = useState(address?.country ?? '');
  const [isMain, setIsMain] = useState(!!address?.is_main);
  const [stateName, setStateName] = useState(address?.state ?? '');
  // A Guatemalan address keeps its department's code until a lookup replaces it, so that a save
  // before the areas are there never blanks the department on the backend.
  const [stateCode, setStateCode] = useState(address?.country === GUATEMALA ? (address.state ?? '') : '');
  const [captions, setCaptions] = useState<LocationCaptions>({});
  const [emptyFields, setEmptyFields] = useState(false);

  const storedAreas = useAppSelector((state) => state.meta.administrativeAreas.dataAdministrativeAreas);
  const [areas, setAreas] = useState<readonly AdministrativeAreaRecord[]>([]);

  const { busy, dialog, setDialog, save, deleteAddress } = useAddressChanges(address);
  const line1Ref = useRef<KitInput>(null);
  const line2Ref = useRef<KitInput>(null);
  const stateRef = useRef<DepartmentCityHandle>(null);

  const lookUp = (code = zipCode) => {
    if (country !== GUATEMALA) return;
    const place = lookUpGuatemalanPlace(areas, code, city);
    setCity(place.city);
    setStateName(place.stateName);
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

  const submitZipCode = () => {
    lookUp();
    if (country === GUATEMALA) Keyboard.dismiss();
    else stateRef.current?.focus();
  };

  const handleConfirm = async () => {
    setEmptyFields(false);
    setCaptions({});
    const checked = validateLocation({ line1, zipCode, stateName, city, country });
    if (Object.keys(checked.captions).length > 0) {
      setEmptyFields(checked.error);
      setCaptions(checked.captions);
      return;
    }
    await save(addressBody({ line1, line2, zipCode, city, country, isMain, stateName, stateCode }));
  };

  const noCountry = country === '';
  const derived = noCountry || country === GUATEMALA;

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
        <Input
          ref={line1Ref}
          label={t('ADDRESS')}
          value={line1}
          onChangeText={setLine1}
          autoFocus
          returnKeyType="next"
          onSubmitEditing={() => line2Ref.current?.focus()}
          caption={captions.line1}
          status={statusOf(captions.line1)}
        />
        <Input
          ref={line2Ref}
          label={t('ADDRESS_2_OPTIONAL')}
          value={line2}
          onChangeText={setLine2}
          returnKeyType="next"
          onSubmitEditing={() => Keyboard.dismiss()}
          style={styles.gap}
        />
        <View style={[styles.row, styles.gap]}>
          {editing ? null : (
            <View style={Styles.colStylesRight}>
              <CountryPicker
                label={t('RESIDENCE_COUNTRY')}
                countryCode={country}
                setCountryCode={setCountry}
                caption={captions.country}
                withCallingCode
                withCountryCodeButton
                withAlphaFilter
                withFilter
              />
            </View>
          )}
          <View style={editing ? styles.full : Styles.colStylesLeft}>
            <Input
              label={t('ZIP_CODE')}
              autoComplete="postal-code"
              value={zipCode}
              onChangeText={setZipCode}
              onEndEditing={() => lookUp()}
              onBlur={() => lookUp()}
              keyboardType="number-pad"
              maxLength={10}
              disabled={noCountry}
              returnKeyType={country === GUATEMALA ? 'done' : 'next'}
              onSubmitEditing={submitZipCode}
              caption={captions.zipCode}
              status={statusOf(captions.zipCode)}
            />
          </View>
        </View>
        <DepartmentCityFields
          handle={stateRef}
          stateName={stateName}
          onChangeStateName={setStateName}
          city={city}
          onChangeCity={setCity}
          disabled={derived}
          stateCaption={captions.stateName}
          cityCaption={captions.city}
          style={styles.gap}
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
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { marginTop: 15 },
  full: { flex: 1 },
  banner: { textAlign: 'center', marginTop: 15 },
  buttons: { marginTop: 25, marginBottom: 30 },
});
