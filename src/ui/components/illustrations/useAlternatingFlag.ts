import { useEffect, useState } from 'react';
import { LayoutAnimation } from 'react-native';

const FLIP_EVERY_MS = 2000;

// Flips a flag every 2 s, animating the layout change that follows each flip by scaling the
// views that come and go. One timer is pending at a time, and it is cancelled on unmount so
// that no flip (and no layout animation) lands on the next screen.
export const useAlternatingFlag = (initial: boolean, animationMs: number): boolean => {
  const [flag, setFlag] = useState(initial);
  useEffect(() => {
    const timer = setTimeout(() => {
      LayoutAnimation.configureNext({
        duration: animationMs,
        create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.scaleXY },
        delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.scaleXY },
      });
      setFlag((shown) => !shown);
    }, FLIP_EVERY_MS);
    return () => clearTimeout(timer);
  }, [flag, animationMs]);
  return flag;
};
