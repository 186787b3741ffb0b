import { useImperativeHandle, useRef, useState, type Ref } from 'react';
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

// An explicit tab index (which the touchable passes on to its view): the browser build hands the
// focus back to the box when the list closes and marks a button without one as -1, which would
// drop the box from the Tab order.
const TAB_STOP = { tabIndex: 0 } as const;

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
  // A list opened from the focused box gives the focus back to it when it closes (the browser's
  // dialogs do): that returning focus must not open the list again, and the follow-up of a choice
  // waits for it, or the focus coming back would take the next field's focus away.
  const boxFocused = useRef(false);
  const focusReturns = useRef(false);
  const followUpPending = useRef(false);
  const show = () => {
    if (boxFocused.current) focusReturns.current = true;
    setOpen(true);
  };
  const settle = () => {
    focusReturns.current = false;
    if (followUpPending.current) {
      followUpPending.current = false;
      onSelected();
    }
  };
  const onFocus = () => {
    boxFocused.current = true;
    if (focusReturns.current) settle();
    else show();
  };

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
    if (focusReturns.current) followUpPending.current = true;
    else onSelected();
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
        // Named by its label and by what it shows ("Phone, GT +502").
        accessibilityLabel={label ? `${label}, ${text.trim()}` : undefined}
        {...TAB_STOP}
        onPress={show}
        onFocus={onFocus}
        onBlur={() => {
          boxFocused.current = false;
        }}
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
          {/* Part of the box: a press on it is the box's, and it is no stop of its own for Tab. */}
          <View>
            <IconComponent name="sort-down" pack="font-awesome-5" size={16} color={Colors.gray4} />
          </View>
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
        onDismiss={settle}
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
