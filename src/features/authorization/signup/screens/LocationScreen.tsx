import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';

import type { AdministrativeAreaRecord } from '@core/domain';
import { useAppSelector } from '@core/store';
import { AddressFields } from '@ui/components';
import { useTranslation } from '@ui/hooks';

import { SignUpFrame } from '../components/SignUpFrame';
import type { SignUpParams } from '../SignUpParams';
import { lookupPostalCode, validateLocation, type LocationCaptions } from '../locationValidations';

// Guatemala's department and city follow from the postal code.
const LOOKUP_COUNTRY = 'GT';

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

  return (
    <SignUpFrame
      counter="4/6"
      subtitle={t('ADDRESS_INFORMATION')}
      scroll
      message={error ? t('VALIDATION_ERROR_EMPTY_FIELDS') : undefined}
      onContinue={handleLocation}
    >
      <AddressFields
        values={{ line1, line2, zipCode, stateName, city, country }}
        onChangeLine1={setLine1}
        onChangeLine2={setLine2}
        onChangeZipCode={setZipCode}
        onChangeStateName={setStateName}
        onChangeCity={setCity}
        captions={captions}
        lookupCountry={LOOKUP_COUNTRY}
        onLookUp={lookUp}
        countryPicker={{
          label: t('COUNTRY_RESIDENCE'),
          setCountryCode: chooseCountry,
          withFilter: true,
          withAlphaFilter: true,
          withCountryNameButton: true,
        }}
        line2Label={t('ADDRESS_OPTIONAL')}
        linePlaceholders={{ line1: t('STREET_AVENUE'), line2: t('REFERENCE') }}
        lineMaxLength={60}
        cityMaxLength={50}
      />
    </SignUpFrame>
  );
}
