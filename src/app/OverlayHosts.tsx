/** The toasts, the in-app alerts and the tap shield, fetched by the app after its first screen. */
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { TapShieldHost } from '../components/TapShield';
import { AlertHost } from './alert/AlertHost';
import { releaseToasts } from './toastQueue';

export function OverlayHosts() {
  // Effects run after the children's, so the toast host is mounted by now.
  useEffect(() => releaseToasts((params) => Toast.show(params)), []);
  return (
    <>
      <Toast />
      <AlertHost />
      <TapShieldHost />
    </>
  );
}
