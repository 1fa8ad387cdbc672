import type { QueryClient } from '@tanstack/react-query';

import { userQueryRoots } from '../screens/samples/api';
import type { AuthUser } from '../state/authSlice';

type UserStore = {
  getState(): { auth: AuthUser };
  subscribe(listener: () => void): () => void;
};

const signedInId = (auth: AuthUser) =>
  auth.id === undefined || auth.id === null || auth.id === '' ? undefined : auth.id;

/**
 * Removes the cached answers that belong to a user (the sample list and every sample record) as
 * soon as that user is no longer the signed-in one: Log Out, Delete Account, the client's sign-out
 * on a 401 answer, or a sign-in of another user. It listens to the store, so every road that
 * changes the user is covered, and the removal is done before any screen draws again.
 * Gives the function that stops listening.
 */
export function forgetUserAnswersOnSignOut(store: UserStore, queryClient: QueryClient) {
  let current = signedInId(store.getState().auth);
  return store.subscribe(() => {
    const next = signedInId(store.getState().auth);
    if (current !== undefined && next !== current) {
      for (const root of userQueryRoots) queryClient.removeQueries({ queryKey: [root] });
    }
    current = next;
  });
}
