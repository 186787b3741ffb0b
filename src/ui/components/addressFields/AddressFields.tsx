import type { Input as KitInput } from '@ui-kitten/components';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { CountryPickerComponent, type CountryPickerProps } from '../countryPicker/CountryPickerComponent';
import { InputComponent } from '../kit/InputComponent';
import { useTranslation } from '../../hooks/useTranslation';
import { Styles } from '../../theme/Styles';
import { DepartmentCityFields, type DepartmentCityHandle } from './DepartmentCityFields';

export interface AddressFieldValues {
  line1: string;
  line2: string;
  zipCode: string;
  stateName: string;
  city: string;
  country: string;
}

/** One setter per field of `AddressFieldValues`. */
export type AddressFieldSetters = { [Field in keyof AddressFieldValues]: (text: string) => void };

/** The texts of an address form's fields, each starting from `initial` or empty. */
export function useAddressFieldValues(initial: Partial<AddressFieldValues> = {}) {
  const [line1, setLine1] = useState(initial.line1 ?? '');
  const [line2, setLine2] = useState(initial.line2 ?? '');
  const [zipCode, setZipCode] = useState(initial.zipCode ?? '');
  const [stateName, setStateName] = useState(initial.stateName ?? '');
  const [city, setCity] = useState(initial.city ?? '');
  const [country, setCountry] = useState(initial.country ?? '');
  const values: AddressFieldValues = { line1, line2, zipCode, stateName, city, country };
  const set: AddressFieldSetters = {
    line1: setLine1,
    line2: setLine2,
    zipCode: setZipCode,
    stateName: setStateName,
    city: setCity,
    country: setCountry,
  };
  return { values, set };
}

export type AddressFieldCaptions = Partial<
  Record<'line1' | 'zipCode' | 'stateName' | 'city' | 'country', string>
>;

export interface AddressFieldsProps {
  values: AddressFieldValues;
  /** The setters of the texts typed into the fields (the country is the caller's to set). */
  onChange: AddressFieldSetters;
  captions: AddressFieldCaptions;
  /** The country whose department and city follow from the postal code: both stay locked. */
  lookupCountry: string;
  /** Looks the typed postal code up; runs when the postal-code field ends editing or blurs. */
  onLookUp: () => void;
  /** Runs first when the postal-code field is submitted. */
  onSubmitZipCode?: () => void;
  /** The country picker beside the postal code, as the form words it; none keeps the country fixed. */
  countryPicker?: Omit<CountryPickerProps, 'countryCode' | 'caption'>;
  /** The second line's label, already translated. */
  line2Label: string;
  /** The two address lines' placeholders, already translated. */
  linePlaceholders?: { line1: string; line2: string };
  lineMaxLength?: number;
  cityMaxLength?: number;
}

const statusOf = (caption?: string) => (caption ? 'danger' : 'basic');

/**
 * The fields of a postal address: two lines, the country and its postal code, then the
 * department and the city, which follow from the postal code where the country has a lookup.
 */
export const AddressFields = ({
  values,
  onChange,
  captions,
  lookupCountry,
  onLookUp,
  onSubmitZipCode,
  countryPicker,
  line2Label,
  linePlaceholders,
  lineMaxLength,
  cityMaxLength,
}: AddressFieldsProps) => {
  const { t } = useTranslation();
  const line2Ref = useRef<KitInput>(null);
  const stateRef = useRef<DepartmentCityHandle>(null);
  const { country } = values;
  const noCountry = country === '';
  const looksUp = country === lookupCountry;

  const submitZipCode = () => {
    onSubmitZipCode?.();
    if (looksUp) Keyboard.dismiss();
    else stateRef.current?.focus();
  };

  return (
    <>
      <InputComponent
        label={t('ADDRESS')}
        placeholder={linePlaceholders?.line1}
        value={values.line1}
        onChangeText={onChange.line1}
        autoFocus
        maxLength={lineMaxLength}
        returnKeyType="next"
        onSubmitEditing={() => line2Ref.current?.focus()}
        caption={captions.line1}
        status={statusOf(captions.line1)}
      />
      <InputComponent
        ref={line2Ref}
        label={line2Label}
        placeholder={linePlaceholders?.line2}
        value={values.line2}
        onChangeText={onChange.line2}
        maxLength={lineMaxLength}
        returnKeyType="next"
        onSubmitEditing={() => Keyboard.dismiss()}
        style={styles.gap}
      />
      <View style={[styles.row, styles.gap]}>
        {countryPicker ? (
          <View style={Styles.colStylesRight}>
            <CountryPickerComponent countryCode={country} caption={captions.country} {...countryPicker} />
          </View>
        ) : null}
        <View style={countryPicker ? Styles.colStylesLeft : styles.full}>
          <InputComponent
            label={t('ZIP_CODE')}
            autoComplete="postal-code"
            value={values.zipCode}
            onChangeText={onChange.zipCode}
            onEndEditing={() => onLookUp()}
            onBlur={() => onLookUp()}
            keyboardType="number-pad"
            maxLength={10}
            disabled={noCountry}
            returnKeyType={looksUp ? 'done' : 'next'}
            onSubmitEditing={submitZipCode}
            caption={captions.zipCode}
            status={statusOf(captions.zipCode)}
          />
        </View>
      </View>
      <DepartmentCityFields
        handle={stateRef}
        stateName={values.stateName}
        onChangeStateName={onChange.stateName}
        city={values.city}
        onChangeCity={onChange.city}
        disabled={noCountry || looksUp}
        stateCaption={captions.stateName}
        cityCaption={captions.city}
        cityMaxLength={cityMaxLength}
        style={styles.gap}
      />
    </>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { marginTop: 15 },
  full: { flex: 1 },
});
