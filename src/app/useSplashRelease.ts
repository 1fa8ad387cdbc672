import { useCallback, useEffect, useRef } from 'react';

import { releaseSplash } from './splash';

/**
 * How long the launch splash waits for the navigation shell's first screen, counted from when the
 * shell is first drawn (the fonts are settled and the stored state is back by then, however long
 * that took). The shell first asks the platform for the link and the tapped notification that
 * started the app; they answer in moments. Should they never answer, the splash gives way at this
 * bound rather than cover the app for ever, and the shell's "Loading..." shows until they do.
 */
export const splashWaitForShellMs = 5000;

/**
 * Used by the navigation shell when it is first drawn: starts the bound, and gives the callback
 * that the shell calls once its first screen is in place. The splash gives way at whichever comes
 * first.
 */
export function useSplashRelease(): () => void {
  const ready = useRef(false);
  const bound = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // A shell with nothing to wait for is ready within its first drawing, before this runs.
    if (ready.current) return;
    bound.current = setTimeout(releaseSplash, splashWaitForShellMs);
    return () => clearTimeout(bound.current);
  }, []);
  return useCallback(() => {
    ready.current = true;
    clearTimeout(bound.current);
    releaseSplash();
  }, []);
}
