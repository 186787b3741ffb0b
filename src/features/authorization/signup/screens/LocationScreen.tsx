/*
 * Collects the address of residence and passes it on, merged with what earlier steps gathered, as
 * params of the Terms route. The visible values live in useAddressFieldValues, while the
 * department code is kept beside them in this component. Choosing a country clears what depended
 * on the previous one, a lookup fills department and city for Guatemala, and Continue navigates
 * once the check passes.
 */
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
import { AddressFields, useAddressFieldValues } from '@ui/components';
import { useTranslation } from '@ui/hooks';

import { SignUpFrame } from '../components/SignUpFrame';
import type { SignUpParams } from '../SignUpParams';
import { lookupPostalCode } from '../locationValidations';
import { useLocationCheck } from '../useLocationCheck';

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
  const { values, set } = useAddressFieldValues();
  const { line1, line2, zipCode, stateName, city, country } = values;
  // Kept apart from the field values because the form shows the department's name while the record
  // needs its code. The lookup sets it and a change of country clears it.
  const [stateCode, setStateCode] = useState('');
  const { captions, emptyFields, check } = useLocationCheck();

  // City, department and code belong to the country chosen before, so they are emptied together;
  // otherwise an old department could be sent with the new country.
  const chooseCountry = (code: string) => {
    set.country(code);
    set.city('');
    set.stateName('');
    setStateCode('');
  };

  const lookUp = () => {
    // Elsewhere city and state are not derived from the code, and going on would overwrite them.
    if (country !== LOOKUP_COUNTRY) return;
    const place = lookupPostalCode(areas, zipCode);
    // An unknown code gives no place, so the three values become empty and a result from an
    // earlier code cannot linger. With 01010 they become Zona 10, Guatemala and GT-01.
    set.city(place?.city ?? '');
    set.stateName(place?.stateName ?? '');
    setStateCode(place?.stateCode ?? '');
  };

  const handleLocation = () => {
    // The second address line is left out of the check because it is optional. A failed check
    // stops here, and the hook supplies the captions and the empty-fields flag for the next
    // render.
    if (!check({ line1, zipCode, stateName, city, country })) return;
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
      message={emptyFields ? t('VALIDATION_ERROR_EMPTY_FIELDS') : undefined}
      onContinue={handleLocation}
    >
      <AddressFields
        values={values}
        onChange={set}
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
