import type { ComponentType, ReactElement } from 'react';

import { defaultHeaderWithOptions } from '../../components/defaultHeaderWithOptions';
import type { AdviceInfoParams } from '../../navigation/types';
import AdviceInfo from './AdviceInfo';

type AdviceInfoRoute = { params?: Partial<AdviceInfoParams> | object };

type StackWithScreen = {
  Screen: ComponentType<{
    name: 'AdviceInfo';
    component: ComponentType<object>;
    options: (props: { route: AdviceInfoRoute }) => object;
  }>;
};

/**
 * The recommendation page as a screen of a stack. Every stack that shows recommendations
 * registers it through this one call, inside its navigator: `{adviceInfoScreen(Stack)}`.
 * The header title is the `title` that the opener passed.
 */
export function adviceInfoScreen<S extends StackWithScreen>(Stack: S): ReactElement {
  return (
    <Stack.Screen
      key="AdviceInfo"
      name="AdviceInfo"
      component={AdviceInfo}
      options={({ route }) => {
        const title = (route.params as Partial<AdviceInfoParams> | undefined)?.title;
        return defaultHeaderWithOptions(
          typeof title === 'string' ? title : '',
          undefined,
          false,
          'center',
        );
      }}
    />
  );
}
