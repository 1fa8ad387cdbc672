import { Platform } from 'react-native';

/**
 * View props that take a part of the screen out of reach of screen readers and, in the browser,
 * of keyboard focus while `hidden` is true, and give it back when it is false. Spread them on
 * the view that holds the part.
 */
export function outOfReach(hidden: boolean) {
  // In the browser an inert subtree is skipped by the keyboard and the accessibility tree alike.
  return Platform.OS === 'web'
    ? { 'aria-hidden': hidden, inert: hidden }
    : { 'aria-hidden': hidden };
}
