/*
 * Copies its props into an observable view model from an effect and draws only from that model.
 * The setters filter out empty values, and a value that does change makes the observer draw again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useViewModel } from '@core/di';

import { IconComponent } from '../kit/IconComponent';
import { AvatarIconViewModel } from './AvatarIconViewModel';

export interface AvatarIconProps {
  /**
   * 0 is treated like a missing size: the disc keeps its last diameter.
   */
  size?: number;
  backgroundColor?: string;
  iconSize?: number;
  iconColor?: string;
  iconPack?: string;
  iconName?: string;
  /**
   * Unlike the other props, a falsy value counts here: false switches solid off, while undefined
   * leaves it as it was.
   */
  iconSolid?: boolean;
}

// A glyph centred on a coloured disc. The props reach the view model after a drawing, so a new
// disc first shows the defaults and then its props.
export const AvatarIcon = observer(
  ({ size, backgroundColor, iconSize, iconColor, iconPack, iconName, iconSolid }: AvatarIconProps) => {
    const viewModel = useViewModel(AvatarIconViewModel);

    // Every prop the setters read must stay in the dependency list, or a change to it would never
    // reach the model.
    useEffect(() => {
      viewModel.setIconSize(iconSize);
      viewModel.setIconColor(iconColor);
      viewModel.setIconPack(iconPack);
      viewModel.setIconName(iconName);
      viewModel.setIconSolid(iconSolid);
      viewModel.setSize(size);
      viewModel.setBackgroundColor(backgroundColor);
    }, [viewModel, size, backgroundColor, iconSize, iconColor, iconPack, iconName, iconSolid]);

    return (
      <View testID="avatar-icon" style={[styles.centred, viewModel.backdrop]}>
        <IconComponent
          name={viewModel.iconName}
          pack={viewModel.iconPack}
          size={viewModel.iconSize}
          color={viewModel.iconColor}
          solid={viewModel.iconSolid}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
