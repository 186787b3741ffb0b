/*
 * Sets a country picker and a phone input side by side as a controlled pair. Neither value is kept
 * here: the current ones come in as props, and changes go straight back through the callbacks, so
 * the caller must store them for the fields to move on. Captions serve as error texts, one for
 * each half.
 */
import type { Input as KitInput, InputProps } from '@ui-kitten/components';
import type { Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CountryPickerComponent } from '../countryPicker/CountryPickerComponent';
import { InputComponent } from '../kit/InputComponent';
import { useTranslation } from '../../hooks/useTranslation';
import { Styles } from '../../theme/Styles';

export interface PhoneFieldsProps {
  countryCode?: string;
  onChangeCountryCode: (code: string) => void;
  /** Runs once a country has been picked. */
  onCountrySelected?: () => void;
  /**
   * Goes to the picker as it is; unlike the number's caption, it is not turned into a status here.
   */
  countryCaption?: string;
  phone: string;
  onChangePhone: (text: string) => void;
  phoneCaption?: string;
  /**
   * Reaches the number's input and not the picker, for instance to move the focus there once a
   * country is picked.
   */
  phoneRef?: Ref<KitInput>;
  /**
   * The same limit holds whatever the country, unless the caller passes another one when the code
   * changes.
   */
  maxLength: number;
  returnKeyType: InputProps['returnKeyType'];
  onSubmitEditing: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A caption is taken to mean an error: any non-empty text gives 'danger', while undefined or an
 * empty string gives 'basic'.
 */
const statusOf = (caption?: string) => (caption ? 'danger' : 'basic');

/** A phone number: the country's calling code beside the number, both named "PHONE". */
export const PhoneFields = ({
  countryCode,
  onChangeCountryCode,
  onCountrySelected,
  countryCaption,
  phone,
  onChangePhone,
  phoneCaption,
  phoneRef,
  maxLength,
  returnKeyType,
  onSubmitEditing,
  style,
}: PhoneFieldsProps) => {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, style]}>
      <View style={Styles.colStylesRight}>
        <CountryPickerComponent
          label={t('PHONE')}
          countryCode={countryCode}
          setCountryCode={onChangeCountryCode}
          onSelected={onCountrySelected}
          caption={countryCaption}
          withFilter
          withAlphaFilter
          withCallingCode
          withCountryCodeButton
        />
      </View>
      <View style={Styles.colStylesLeft}>
        {/* The label's blank keeps the row of the picker's label above the number. */}
        <InputComponent
          ref={phoneRef}
          label=" "
          accessibilityLabel={t('PHONE')}
          autoComplete="tel"
          value={phone}
          onChangeText={onChangePhone}
          keyboardType="phone-pad"
          maxLength={maxLength}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          caption={phoneCaption}
          status={statusOf(phoneCaption)}
        />
      </View>
    </View>
  );
};

/**
 * Aligning at the top keeps the two fields level when a caption makes one half taller than the
 * other.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'flex-start' } });
