/** The toasts, the in-app alerts and the tap shield, fetched by the app after its first screen. */
import { useEffect, useSyncExternalStore } from 'react';
import Toast from 'react-native-toast-message';

import { TapShieldHost } from '../components/TapShield';
import { AlertHost } from './alert/AlertHost';
import { showInTurn } from './toast';
import { releaseToasts, subscribeToastHostWanted, toastHostWanted } from './toastQueue';

export function OverlayHosts() {
  // The toast host comes with the first toast: until then the toast library is not even evaluated.
  const toastWanted = useSyncExternalStore(subscribeToastHostWanted, toastHostWanted);
  // Effects run after the children's, so the toast host is mounted by now.
  useEffect(() => {
    if (toastWanted) releaseToasts(showInTurn);
  }, [toastWanted]);
  return (
    <>
      {toastWanted ? <Toast /> : null}
      <AlertHost />
      <TapShieldHost />
    </>
  );
}
