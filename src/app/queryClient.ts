import { QueryClient } from '@tanstack/react-query';

import { store } from '../state/store';
import { followAppStateForFocus } from './appFocus';
import { forgetUserAnswersOnSignOut } from './forgetUserAnswers';

/** The one cache of server data, created once at start-up with the default settings. */
export const queryClient = new QueryClient();

// What a user's requests brought leaves the cache with the user, whichever road signs out.
forgetUserAnswersOnSignOut(store, queryClient);

// Coming back to the front fetches again what is on screen; nothing is fetched for it meanwhile.
followAppStateForFocus();
