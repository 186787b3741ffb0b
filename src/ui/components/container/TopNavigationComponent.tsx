/*
 * Translates a header record into the kit's bar; `true` gives a bar with no title and empty slots,
 * and a falsy value gives none.
 */
import { TopNavigationComponent as KitTopNavigation } from '../kit/TopNavigationComponent';
import { isRecord } from './isRecord';
import { TopNavigationActionComponent } from './TopNavigationActionComponent';
import type { HeaderRecord } from './types';

interface Props {
  data?: HeaderRecord | boolean;
  backgroundColor?: string;
}

// The header bar in the frame's colour; a colour in the record's own style wins.
export const TopNavigationComponent = ({ data, backgroundColor }: Props) => {
  if (!data) return null;
  const record: HeaderRecord = isRecord(data) ? (data as HeaderRecord) : {};
  // The accessories are plain records here, while the bar takes render functions, so they are held
  // back from the spread and wrapped below.
  const { accessoryLeft, accessoryRight, style, ...settings } = record;
  // A style that is neither a record nor an array is dropped.
  const ownStyle = isRecord(style) || Array.isArray(style) ? style : undefined;

  return (
    <KitTopNavigation
      {...(settings as object)}
      style={[{ backgroundColor }, ownStyle]}
      accessoryLeft={() => <TopNavigationActionComponent data={accessoryLeft} />}
      accessoryRight={() => <TopNavigationActionComponent data={accessoryRight} />}
    />
  );
};
