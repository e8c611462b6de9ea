import { useEffect, useRef, useState } from 'react';

import { DEVICE_DETAILS, LOG_OUT } from '@/state/actionTypes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useRequest } from '@/state/road';

/**
 * Home's end of a logout (the drawer's Logout and the account deletion open Home with `isLogout`
 * true): unlink the phone from push delivery while the token still works, then reset the store
 * whatever the unlink answered. Gives whether the logout is under way.
 */
export function useLogoutOnParam(isLogout: unknown): boolean {
  const dispatch = useAppDispatch();
  const unlinkDevice = useRequest(DEVICE_DETAILS, 'authToken');
  const userId = useAppSelector((s) => s.login?.userId);
  const phoneNumber = useAppSelector((s) => s.profile?.selectedProfile?.phone_number);
  const [loggingOut, setLoggingOut] = useState(isLogout === true);
  const [seenParam, setSeenParam] = useState(isLogout);
  if (seenParam !== isLogout) {
    setSeenParam(isLogout);
    if (isLogout === true) setLoggingOut(true);
  }

  // The values when the parameter turns true; later store changes must not start another unlink.
  const latest = useRef({ userId, phoneNumber });
  useEffect(() => {
    latest.current = { userId, phoneNumber };
  });

  useEffect(() => {
    if (isLogout !== true) return;
    const { userId: id, phoneNumber: phone } = latest.current;
    unlinkDevice({ userId: id, phone_number: phone, isLogout: true }, () => {
      dispatch({ type: LOG_OUT });
      setLoggingOut(false);
    });
  }, [dispatch, unlinkDevice, isLogout]);

  return loggingOut;
}

export default useLogoutOnParam;
