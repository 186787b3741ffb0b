import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ToastFacility, { type ToastConfig, type ToastProps } from 'react-native-toast-message';

import { setToastTarget, TOAST_TIME_MS, ToastHost } from './ToastHost';
import { ToastHostContext, ToastNotice } from './ToastNotice';

const config: ToastConfig = {
  info: (params) => <ToastNotice {...params} />,
  success: (params) => <ToastNotice {...params} />,
  warn: (params) => <ToastNotice {...params} />,
  error: (params) => <ToastNotice {...params} />,
};

// The toast host in the app's look. Each one, when made, becomes the target of every notice.
export const ToastManager = (props: ToastProps) => {
  const [host] = useState(() => {
    const made = new ToastHost();
    setToastTarget(made);
    return made;
  });

  useEffect(() => {
    host.attach();
    return () => host.detach();
  }, [host]);

  return (
    <ToastHostContext.Provider value={host}>
      {/* The notice lies over the screen's content wherever the screen places its host: this
          layer fills the host's area, is lifted over its siblings and lets every touch beside the
          box through. */}
      <View style={styles.layer} pointerEvents="box-none">
        <ToastFacility topOffset={0} visibilityTime={TOAST_TIME_MS} {...props} config={config} />
      </View>
    </ToastHostContext.Provider>
  );
};

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10 },
});
