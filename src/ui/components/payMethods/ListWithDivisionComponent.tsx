/*
 * Draws a title over a subtitle, with an optional eye icon to the right and an optional divider
 * below. It keeps no state: the two press handlers come from the caller and are wired to separate
 * pressables, so a press on the eye does not run the row's own handler.
 */
import { Divider } from '@ui-kitten/components';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@core/constants/palette';
import { StylesGlobal } from '@core/constants/styles';

import { IconComponent } from '../kit/IconComponent';
import { TextComponent } from '../kit/TextComponent';

export interface ListWithDivisionProps {
  title?: string;
  subtitle?: string;
  styleTitle?: StyleProp<TextStyle>;
  /**
   * Runs for a press on the title or subtitle; the space beside them does not react.
   */
  onPress?: () => void;
  /** The eye icon at the right; shown unless false or null. */
  hasRightIcon?: boolean | null;
  onPressIcon?: () => void;
  /**
   * Off unless asked for. A list passes true for the rows that have another below them.
   */
  underLine?: boolean;
}

// A two-line row: only the block of the two texts is pressable, the eye icon on its own.
export const ListWithDivisionComponent = ({
  title,
  subtitle,
  styleTitle,
  onPress,
  hasRightIcon,
  onPressIcon,
  underLine = false,
}: ListWithDivisionProps) => {
  // Callers must pass false or null to hide the eye: undefined and true give true, false and null
  // give false.
  const showIcon = hasRightIcon === undefined || Boolean(hasRightIcon);
  return (
    <View>
      <View style={styles.row}>
        <Pressable onPress={onPress} accessibilityRole="button">
          <TextComponent category="label" status="subtitle-7" style={styleTitle}>
            {title}
          </TextComponent>
          <TextComponent category="p2" status="subtitle-5">
            {subtitle}
          </TextComponent>
        </Pressable>
        {showIcon ? (
          <View style={[StylesGlobal.colStylesLeft, styles.iconColumn]}>
            <Pressable onPress={onPressIcon} accessibilityRole="button" testID="list-row-eye">
              <IconComponent name="eye" pack="font-awesome-5" solid size={18} color={Colors.gray1} />
            </Pressable>
          </View>
        ) : null}
      </View>
      {underLine ? <Divider testID="list-row-divider" style={styles.divider} /> : null}
    </View>
  );
};

/**
 * The gap of 15 belongs to the divider, so a row without one ends right after its texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  iconColumn: { alignItems: 'flex-end', paddingTop: 12 },
  divider: { backgroundColor: Colors.gray1, height: 0.7, marginTop: 15 },
});
