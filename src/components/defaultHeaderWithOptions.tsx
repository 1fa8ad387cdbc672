import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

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
    headerStyle: { backgroundColor: colors.darkRed },
    headerShadowVisible: keepShadow,
    headerTintColor: '#fff',
    headerTitleStyle: { fontWeight: 'bold' },
    headerTitleAlign: 'center',
  };
}

export default defaultHeaderWithOptions;
