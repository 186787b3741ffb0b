import { useImperativeHandle, useState, type Ref } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@core/constants/palette';
import { StylesGlobal } from '@core/constants/styles';

import { IconComponent } from '../kit/IconComponent';
import { TextComponent } from '../kit/TextComponent';
import { useTranslation } from '../../hooks/useTranslation';
import type { Country } from './countries';
import { CountryPickerModal } from './CountryPickerModal';

/** What a form's reference to the field offers: focusing it opens the list. */
export interface CountryPickerHandle {
  focus: () => void;
}

export interface CountryPickerProps {
  countryCode?: string;
  setCountryCode?: (code: string) => void;
  onSelected?: () => void;
  label?: string;
  caption?: string;
  borderTransparent?: boolean;
  containerButtonStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  forwardedRef?: Ref<CountryPickerHandle>;
  themeDark?: boolean;
  withCountryCodeButton?: boolean;
  withCountryNameButton?: boolean;
  withCurrencyButton?: boolean;
  withCallingCodeButton?: boolean;
  withFilter?: boolean;
  withAlphaFilter?: boolean;
  withFlag?: boolean;
  withEmoji?: boolean;
  withCallingCode?: boolean;
  withCurrency?: boolean;
  withModal?: boolean;
  withFlagButton?: boolean;
}

const noop = () => {};

/**
 * The text the box shows after a choice: code, name, currency and "+" calling code joined by
 * blanks; a part that is off stays empty but keeps its blanks.
 */
export function countryButtonText(
  country: Country,
  parts: Pick<
    CountryPickerProps,
    'withCountryCodeButton' | 'withCountryNameButton' | 'withCurrencyButton' | 'withCallingCodeButton'
  >,
): string {
  const [firstCode, secondCode] = country.callingCode;
  const text = [
    parts.withCountryCodeButton ? country.cca2 : '',
    parts.withCountryNameButton ? country.name.es : '',
    parts.withCurrencyButton ? (country.currency[0] ?? '') : '',
    parts.withCallingCodeButton && firstCode ? `+${firstCode}` : '',
  ].join(' ');
  return parts.withCallingCodeButton && secondCode ? `${text} | ${secondCode}` : text;
}

// A bordered box that opens the country list and reports the chosen alpha-2 code.
export const CountryPickerComponent = ({
  countryCode,
  setCountryCode = noop,
  onSelected = noop,
  label,
  caption,
  borderTransparent = false,
  containerButtonStyle,
  style,
  textStyle,
  forwardedRef,
  themeDark = false,
  withCountryCodeButton = false,
  withCountryNameButton = false,
  withCurrencyButton = false,
  withCallingCodeButton = false,
  ...listOptions
}: CountryPickerProps) => {
  const { t } = useTranslation();
  // Set once at mount; afterwards only a choice changes it.
  const [text, setText] = useState(() => (countryCode ? countryCode : t('CHOOSE')));
  const [open, setOpen] = useState(false);
  const show = () => setOpen(true);

  useImperativeHandle(forwardedRef, () => ({ focus: show }));

  const choose = (country: Country) => {
    setCountryCode(country.cca2);
    setText(
      countryButtonText(country, {
        withCountryCodeButton,
        withCountryNameButton,
        withCurrencyButton,
        withCallingCodeButton,
      }),
    );
    onSelected();
  };

  return (
    <View style={style}>
      {label ? (
        <TextComponent category="p2" status="subtitle-7" style={styles.label}>
          {label}
        </TextComponent>
      ) : null}
      <TouchableOpacity
        testID="country-picker-box"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={show}
        onFocus={show}
        style={[
          StylesGlobal.countryPickerStyles,
          containerButtonStyle,
          caption ? styles.failed : null,
          borderTransparent ? styles.transparent : null,
        ]}
      >
        <View style={styles.row}>
          <View style={styles.textColumn}>
            <TextComponent testID="country-picker-text" category="p2" numberOfLines={1} style={textStyle}>
              {text}
            </TextComponent>
          </View>
          <TouchableOpacity onPress={show} accessible={false}>
            <IconComponent name="sort-down" pack="font-awesome-5" size={16} color={Colors.gray4} />
          </TouchableOpacity>
        </View>
      </TouchableOpacity>
      {caption ? (
        <TextComponent status="danger" style={[StylesGlobal.captionStyles, styles.caption]}>
          {caption}
        </TextComponent>
      ) : null}
      <CountryPickerModal
        {...listOptions}
        visible={open}
        countryCode={countryCode || 'US'}
        dark={themeDark}
        withCountryNameButton={withCountryNameButton}
        withCurrencyButton={withCurrencyButton}
        withCallingCodeButton={withCallingCodeButton}
        onSelect={choose}
        onClose={() => setOpen(false)}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  label: { marginBottom: 17 },
  row: { flexDirection: 'row', alignItems: 'center' },
  textColumn: { flex: 1, paddingRight: 10 },
  failed: { borderColor: Colors.fail },
  transparent: { borderColor: 'transparent' },
  caption: { marginTop: 3 },
});
