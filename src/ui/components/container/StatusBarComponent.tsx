/*
 * Turns a frame's status-bar setting into React Native's StatusBar. The colour comes from the
 * record first, then the frame, then the theme.
 */
import { StatusBar, type StatusBarProps } from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import { isRecord } from './isRecord';

interface Props {
  data?: StatusBarProps | boolean;
  backgroundColor?: string;
}

// Sets the phone-wide status bar; a frame that asks for nothing leaves it as it was.
export const StatusBarComponent = ({ data, backgroundColor }: Props) => {
  // Read before the early return, because hooks must run in the same order on every render.
  const theme = useTheme();
  if (!data && !backgroundColor) return null;

  // Copied because the next step may write a colour into it, which would otherwise change the
  // caller's record.
  const settings: StatusBarProps = isRecord(data) ? { ...(data as StatusBarProps) } : {};
  if (backgroundColor && settings.backgroundColor === undefined) settings.backgroundColor = backgroundColor;

  return (
    <StatusBar
      {...settings}
      backgroundColor={settings.backgroundColor ?? theme['background-basic-color-1']}
      barStyle={settings.barStyle ?? 'dark-content'}
      animated
      hidden={false}
    />
  );
};
