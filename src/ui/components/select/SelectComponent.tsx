/*
 * Turns a list of entries into a labelled native picker that the caller controls. On each render
 * selectItems rebuilds the options from the placeholder, data and flags, and the picker shows the
 * one whose value equals selectedValue. A pick goes back to the caller through setSelectedValue
 * and then onSelect; the component keeps no copy of it. Its only own state is whether the picker
 * has the focus, which decides the border style.
 */
import { Picker } from '@react-native-picker/picker';
import { useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DeviceConstants } from '@core/constants/device';
import { Fonts } from '@core/constants/fonts';
import { Colors } from '@core/constants/palette';
import { StylesGlobal } from '@core/constants/styles';

import { TextComponent } from '../kit/TextComponent';

/** An entry of `data`; which fields are read depends on the select's flags. */
export interface SelectEntry {
  name?: string;
  isoCode?: string;
  flag?: string;
  phonecode?: string;
  title?: string;
}

/**
 * With none of isoCode, directions or phoneCode set, entries are shown and reported by title.
 */
export interface SelectProps {
  label?: string;
  /**
   * Governs the label above the box, not the placeholder item; false hides the label even when one
   * is given.
   */
  hasPlaceHolder?: boolean;
  placeholder?: string;
  data?: readonly SelectEntry[];
  isoCode?: boolean;
  directions?: boolean;
  phoneCode?: boolean;
  /**
   * Compared with the items' values, so it is an isoCode, name or title depending on the flag; an
   * empty string selects the placeholder item.
   */
  selectedValue?: string;
  setSelectedValue?: (value: string) => void;
  /**
   * Called without the value; a handler that needs it must get it from setSelectedValue.
   */
  onSelect?: () => void;
  mode?: 'dropdown' | 'dialog';
  disabled?: boolean;
  caption?: string;
  /**
   * Applied after the focus style, so its transparent border colour also wins while the picker is
   * focused.
   */
  borderTransparent?: boolean;
  /**
   * Only 'semi-circle' is recognised and gives a radius of 30; any other text, or none, gives 10.
   */
  borderRadius?: string;
  /**
   * Goes to the bordered box and comes before the box's own styles, so it cannot override its
   * height, padding or background. The style prop goes to the outer view instead.
   */
  styleContainer?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  forwardedRef?: Ref<Picker<string>>;
}

/**
 * The value and label together form the React key, so no two items should share both.
 */
interface SelectItem {
  label: string;
  value: string;
}

const noop = () => {};

/** The picker's items: the placeholder first when given, then one per entry by the first flag set. */
export function selectItems({
  placeholder,
  data,
  isoCode,
  directions,
  phoneCode,
}: Pick<SelectProps, 'placeholder' | 'data' | 'isoCode' | 'directions' | 'phoneCode'>): SelectItem[] {
  // The placeholder is a real item with an empty value, so picking it reports an empty string. An
  // empty placeholder text adds no item.
  const items: SelectItem[] = placeholder ? [{ label: placeholder, value: '' }] : [];
  for (const entry of data ?? []) {
    // The order of the tests is the precedence: isoCode, directions, phoneCode, then title. For
    // name Guatemala and isoCode GT, the isoCode flag gives label Guatemala with value GT, while
    // directions gives Guatemala for both. Missing fields become empty strings, so the entry still
    // takes its place in the list.
    if (isoCode) items.push({ label: entry.name ?? '', value: entry.isoCode ?? '' });
    else if (directions) items.push({ label: entry.name ?? '', value: entry.name ?? '' });
    else if (phoneCode)
      items.push({
        label: `${entry.flag ?? ''} ${entry.isoCode ?? ''}  (${entry.phonecode ?? ''})`,
        value: entry.isoCode ?? '',
      });
    else items.push({ label: entry.title ?? '', value: entry.title ?? '' });
  }
  return items;
}

// A labelled box around the native option picker: a wheel on iOS, a dropdown on Android.
export const SelectComponent = ({
  label,
  hasPlaceHolder = true,
  placeholder,
  data,
  isoCode,
  directions,
  phoneCode,
  selectedValue,
  setSelectedValue = noop,
  onSelect = noop,
  mode = 'dropdown',
  disabled = false,
  caption,
  borderTransparent = false,
  borderRadius,
  styleContainer,
  style,
  forwardedRef,
}: SelectProps) => {
  const [focused, setFocused] = useState(false);
  const items = selectItems({ placeholder, data, isoCode, directions, phoneCode });

  return (
    <View style={style}>
      {hasPlaceHolder && label ? (
        <TextComponent style={StylesGlobal.labelStyle}>{label}</TextComponent>
      ) : null}
      <View
        testID="select-box"
        style={[
          styleContainer,
          styles.box,
          focused ? StylesGlobal.isFocus : StylesGlobal.isNotFocus,
          borderTransparent ? styles.transparent : null,
          { borderRadius: borderRadius === 'semi-circle' ? 30 : 10 },
        ]}
      >
        <Picker<string>
          ref={forwardedRef}
          accessibilityLabel={label}
          selectedValue={selectedValue}
          onValueChange={(value) => {
            // The value is handed over before onSelect runs. If the setter is a React state
            // setter, onSelect still sees the old state in its closure until the next render.
            setSelectedValue(value);
            onSelect();
          }}
          mode={mode}
          // Focus and disabling are Android's; the iOS wheel ignores them.
          enabled={DeviceConstants.isAndroid ? !disabled : true}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          itemStyle={styles.item}
          style={styles.picker}
        >
          {items.map((item) => (
            <Picker.Item
              key={`${item.value}/${item.label}`}
              label={item.label}
              value={item.value}
              style={styles.item}
            />
          ))}
        </Picker>
      </View>
      {caption ? <TextComponent style={StylesGlobal.captionStyles}>{caption}</TextComponent> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    height: 50,
    paddingHorizontal: 5,
    borderWidth: 1,
    backgroundColor: Colors.light,
  },
  transparent: { borderColor: 'transparent' },
  picker: { width: '100%' },
  item: { fontSize: 18, color: Colors.dark, fontFamily: Fonts.regular },
});
