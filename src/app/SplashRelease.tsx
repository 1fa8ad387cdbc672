import { useEffect } from 'react';

import { releaseSplash } from './splash';

/**
 * Drawn beside the first screen, once the fonts are settled and the stored state is back: when
 * that drawing is on screen, the launch splash gives way to it.
 */
export default function SplashRelease() {
  useEffect(() => {
    releaseSplash();
  }, []);
  return null;
}
