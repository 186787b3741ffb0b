import type { Input as KitInput } from '@ui-kitten/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { AdministrativeAreaRecord } from '@core/domain';
import { useAppSelector } from '@core/store';
import { CountryPicker, DepartmentCityFields, Input, type DepartmentCityHandle } from '@ui/components';
import { useTranslation } from '@ui/hooks';
import { Styles } from '@ui/theme';

import { SignUpFrame } from '../components/SignUpFrame';
import type { SignUpParams } from '../SignUpParams';
import { lookupPostalCode, validateLocation, type LocationCaptions } from '../locationValidations';

// Guatemala's department and city follow from the postal code.
const LOOKUP_COUNTRY = 'GT';

const statusOf = (caption?: string) => (caption ? 'danger' : 'basic');

/** Step 4: the address of residence. */
export function LocationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ Location: SignUpParams }, 'Location'>>();
  // The areas loaded at start-up; this step loads nothing itself.
  const areas: AdministrativeAreaRecord[] =
    useAppSelector((state) => state.meta.administrativeAreas.dataAdministrativeAreas) ?? [];
  const [line1, setLine1] = useState('');
  const [line2, setLine2] = useState('');
  const [zipCode, setZipCode] = useState('');
  const [stateName, setStateName] = useState('');
  const [stateCode, setStateCode] = useState('');
  const [city, setCity] = useState('');
  const [country, setCountry] = useState('');
  const [error, setError] = useState(false);
  const [captions, setCaptions] = useState<LocationCaptions>({});
  const line2Ref = useRef<KitInput>(null);
  const stateRef = useRef<DepartmentCityHandle>(null);

  const chooseCountry = (code: string) => {
    setCountry(code);
    setCity('');
    setStateName('');
    setStateCode('');
  };

  const lookUp = () => {
    if (country !== LOOKUP_COUNTRY) return;
    const place = lookupPostalCode(areas, zipCode);
    setCity(place?.city ?? '');
    setStateName(place?.stateName ?? '');
    setStateCode(place?.stateCode ?? '');
  };

  const handleLocation = () => {
    setError(false);
    setCaptions({});
    const checked = validateLocation({ line1, zipCode, stateName, city, country });
    if (Object.keys(checked.captions).length > 0) {
      setError(checked.error);
      setCaptions(checked.captions);
      return;
    }
    const params: SignUpParams = {
      ...route.params,
      line_1: line1,
      line_2: line2,
      zip_code: zipCode,
      state: country === LOOKUP_COUNTRY ? stateCode : stateName,
      city,
      country,
      is_main: true,
    };
    navigation.navigate('Terms', params);
  };

  const noCountry = country === '';
  const derived = noCountry || country === LOOKUP_COUNTRY;

  return (
    <SignUpFrame
      counter="4/6"
      subtitle={t('ADDRESS_INFORMATION')}
      scroll
      message={error ? t('VALIDATION_ERROR_EMPTY_FIELDS') : undefined}
      onContinue={handleLocation}
    >
      <Input
        label={t('ADDRESS')}
        placeholder={t('STREET_AVENUE')}
        value={line1}
        onChangeText={setLine1}
        autoFocus
        maxLength={60}
        returnKeyType="next"
        onSubmitEditing={() => line2Ref.current?.focus()}
        caption={captions.line1}
        status={statusOf(captions.line1)}
      />
      <Input
        ref={line2Ref}
        label={t('ADDRESS_OPTIONAL')}
        placeholder={t('REFERENCE')}
        value={line2}
        onChangeText={setLine2}
        maxLength={60}
        returnKeyType="next"
        onSubmitEditing={() => Keyboard.dismiss()}
        style={styles.gap}
      />
      <View style={[styles.row, styles.gap]}>
        <View style={Styles.colStylesRight}>
          <CountryPicker
            label={t('COUNTRY_RESIDENCE')}
            countryCode={country}
            setCountryCode={chooseCountry}
            caption={captions.country}
            withFilter
            withAlphaFilter
            withCountryNameButton
          />
        </View>
        <View style={Styles.colStylesLeft}>
          <Input
            label={t('ZIP_CODE')}
            autoComplete="postal-code"
            value={zipCode}
            onChangeText={setZipCode}
            onEndEditing={lookUp}
            onBlur={lookUp}
            keyboardType="number-pad"
            maxLength={10}
            disabled={noCountry}
            returnKeyType={country === LOOKUP_COUNTRY ? 'done' : 'next'}
            onSubmitEditing={() =>
              country === LOOKUP_COUNTRY ? Keyboard.dismiss() : stateRef.current?.focus()
            }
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
        cityMaxLength={50}
        style={styles.gap}
      />
    </SignUpFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { marginTop: 15 },
});
