/*
 * Fills a header slot from a record, or leaves it empty when there is none.
 */
import { StyleSheet } from 'react-native';

import type { IconRenderProps } from '../../icons/packs';
import { IconComponent } from '../kit/IconComponent';
import { TopNavigationActionComponent as KitTopNavigationAction } from '../kit/TopNavigationActionComponent';
import type { ActionRecord } from './types';

interface Props {
  data?: ActionRecord;
}

// One slot of the header bar: a component of the caller's, or a kit action with an icon.
export const TopNavigationActionComponent = ({ data }: Props) => {
  if (!data) return null;
  // Called as a plain function, not mounted as an element, so any hooks inside it would count as
  // this component's own.
  if (data.component) return <>{data.component()}</>;

  // Icon and style are taken out to be merged separately: the caller's style follows the default
  // circle and wins, and the caller's icon settings override the kit's.
  const { icon, style, ...settings } = data;
  return (
    <KitTopNavigationAction
      {...settings}
      activeOpacity={0.8}
      style={[styles.action, style]}
      icon={(kitIconProps?: IconRenderProps) => (
        <IconComponent {...(kitIconProps as object)} {...(icon as object)} name={String(icon?.name ?? '')} />
      )}
    />
  );
};

const styles = StyleSheet.create({
  action: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
});
