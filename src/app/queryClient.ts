import { QueryClient } from '@tanstack/react-query';

/** The one cache of server data, created once at start-up with the default settings. */
export const queryClient = new QueryClient();
