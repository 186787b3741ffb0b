/*
 * Draws two controlled text inputs in one row; the caller keeps both texts and gets each edit back
 * through the change callbacks. Submitting the first input moves the focus to the second, and
 * submitting the second closes the keyboard. Two refs make this possible, and the first of them
 * also serves the handle that a form may hold.
 */
import type { Input as KitInput } from '@ui-kitten/components';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { InputComponent } from '../kit/InputComponent';
import { useTranslation } from '../../hooks/useTranslation';
import { Styles } from '../../theme/Styles';

/** What a form may do with the row: move the focus into its first field. */
export interface DepartmentCityHandle {
  focus: () => void;
}

export interface DepartmentCityFieldsProps {
  stateName: string;
  onChangeStateName: (text: string) => void;
  city: string;
  onChangeCity: (text: string) => void;
  /** Both fields are locked (no country yet, or one whose places follow from the postal code). */
  disabled: boolean;
  /**
   * A non-empty caption also puts its field in the danger status, so it reads as an error message
   * and not as a neutral hint.
   */
  stateCaption?: string;
  cityCaption?: string;
  cityMaxLength?: number;
  style?: StyleProp<ViewStyle>;
  handle?: Ref<DepartmentCityHandle>;
}

/**
 * An empty string counts as no caption: '' gives 'basic', 'Required' gives 'danger'.
 */
const statusOf = (caption?: string) => (caption ? 'danger' : 'basic');

/** The department (state) and municipality (city) fields of an address, side by side. */
export const DepartmentCityFields = ({
  stateName,
  onChangeStateName,
  city,
  onChangeCity,
  disabled,
  stateCaption,
  cityCaption,
  cityMaxLength,
  style,
  handle,
}: DepartmentCityFieldsProps) => {
  const { t } = useTranslation();
  const stateRef = useRef<KitInput>(null);
  const cityRef = useRef<KitInput>(null);
  // The empty dependency list is enough because the ref is read when focus() is called, not when
  // the handle is built. Before the input mounts or after it unmounts, the optional call does
  // nothing.
  useImperativeHandle(handle, () => ({ focus: () => stateRef.current?.focus() }), []);
  return (
    <View style={[styles.row, style]}>
      <View style={Styles.colStylesRight}>
        <InputComponent
          ref={stateRef}
          label={t('STATE_DEPARTMENT')}
          value={stateName}
          onChangeText={onChangeStateName}
          disabled={disabled}
          returnKeyType="next"
          onSubmitEditing={() => cityRef.current?.focus()}
          caption={stateCaption}
          status={statusOf(stateCaption)}
        />
      </View>
      <View style={Styles.colStylesLeft}>
        <InputComponent
          ref={cityRef}
          label={t('CITY')}
          value={city}
          onChangeText={onChangeCity}
          disabled={disabled}
          maxLength={cityMaxLength}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          caption={cityCaption}
          status={statusOf(cityCaption)}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'flex-start' } });
