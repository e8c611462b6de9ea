import { useEffect, useRef, useState } from 'react';

import { DEVICE_DETAILS, LOG_OUT } from '../../state/actionTypes';
import { requestType } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

/**
 * Home's end of a logout (the drawer's Logout and the account deletion open Home with `isLogout`
 * true): unlink the phone from push delivery while the token still works, then reset the store
 * whatever the unlink answered. Gives whether the logout is under way.
 */
export function useLogoutOnParam(isLogout: unknown): boolean {
  const dispatch = useAppDispatch();
  const authToken = useAppSelector((s) => s.login?.authToken);
  const userId = useAppSelector((s) => s.login?.userId);
  const phoneNumber = useAppSelector((s) => s.profile?.selectedProfile?.phone_number);
  const [loggingOut, setLoggingOut] = useState(isLogout === true);
  const [seenParam, setSeenParam] = useState(isLogout);
  if (seenParam !== isLogout) {
    setSeenParam(isLogout);
    if (isLogout === true) setLoggingOut(true);
  }

  // The values when the parameter turns true; later store changes must not start another unlink.
  const latest = useRef({ authToken, userId, phoneNumber });
  useEffect(() => {
    latest.current = { authToken, userId, phoneNumber };
  });

  useEffect(() => {
    if (isLogout !== true) return;
    const { authToken: token, userId: id, phoneNumber: phone } = latest.current;
    dispatch({
      type: requestType(DEVICE_DETAILS),
      payload: { authToken: token, userId: id, phone_number: phone, isLogout: true },
      callback: () => {
        dispatch({ type: LOG_OUT });
        setLoggingOut(false);
      },
    });
  }, [dispatch, isLogout]);

  return loggingOut;
}

export default useLogoutOnParam;
