import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { colors } from '../data/constants';
import DefaultHeader, { capitalizeWords } from './DefaultHeader';

export type HeaderOptions = Pick<
  NativeStackNavigationOptions,
  | 'title'
  | 'headerTitle'
  | 'headerStyle'
  | 'headerShadowVisible'
  | 'headerTintColor'
  | 'headerTitleStyle'
  | 'headerTitleAlign'
>;

/**
 * On Android the native bar grows with a title of several lines, its own height being the least
 * one, and it takes only the colour from the style. In the browser the kit gives the bar a fixed
 * height: there that height becomes the least one, so that the bar grows in the same way.
 */
const WEB_BAR_HEIGHT = 64;

const growingBar = Platform.OS === 'web' ? { height: 'auto', minHeight: WEB_BAR_HEIGHT } : {};

/**
 * Header options of one stack screen: a flat dark red bar (no shadow, no bottom line unless
 * `keepShadow`), a white centred title and white controls. The fourth argument is accepted for
 * the callers that pass an alignment; every title is centred anyway.
 */
export function defaultHeaderWithOptions(
  title?: string | null,
  subTitle?: string | null,
  keepShadow = false,
  _align?: string,
): HeaderOptions {
  return {
    title: capitalizeWords(title ?? ''),
    headerTitle: () => <DefaultHeader title={title} subTitle={subTitle} />,
    headerStyle: { backgroundColor: colors.darkRed, ...growingBar } as HeaderOptions['headerStyle'],
    headerShadowVisible: keepShadow,
    headerTintColor: '#fff',
    headerTitleStyle: { fontWeight: 'bold' },
    headerTitleAlign: 'center',
  };
}

export default defaultHeaderWithOptions;
