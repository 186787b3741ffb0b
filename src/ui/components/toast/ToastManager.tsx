import { useEffect, useState } from 'react';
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
      <ToastFacility topOffset={0} visibilityTime={TOAST_TIME_MS} {...props} config={config} />
    </ToastHostContext.Provider>
  );
};
