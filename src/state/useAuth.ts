/*
 * Gives a component the current user record and the auth actions already bound to dispatch; a
 * dispatched change comes back through the selector.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { logIn, logOut, updatePushToken, userSelector, type AuthUser } from './authSlice';

export type AuthAccessor = {
  user: AuthUser;
  logIn: (record: AuthUser) => void;
  logOut: () => void;
  updatePushToken: (value: string | null | undefined) => void;
};

export function useAuth(): AuthAccessor {
  const user = useSelector(userSelector);
  const dispatch = useDispatch();
  // Memoised on dispatch, the callback keeps its identity between renders, so effects can list it
  // as a dependency.
  const authLogIn = useCallback((record: AuthUser) => void dispatch(logIn(record)), [dispatch]);
  const authLogOut = useCallback(() => void dispatch(logOut()), [dispatch]);
  const authUpdatePushToken = useCallback(
    (value: string | null | undefined) => void dispatch(updatePushToken(value)),
    [dispatch],
  );
  return { user, logIn: authLogIn, logOut: authLogOut, updatePushToken: authUpdatePushToken };
}
