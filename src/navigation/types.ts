import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BreedRow, SelectItem } from '../data/referenceLists';
import type { CalculateResponse } from '../screens/calculate/api';
import type { ResourceItem } from '../screens/resources/resourcesList';
import type { SelectionPayload } from '../state/calculateSlice';
import type { ImageConfirmParams, StonelensResultParams } from '../screens/stonelens/api';

export type { AdviceId } from '../data/adviceList';

/**
 * `adviceId` names a stone type (an `AdviceId`); it is a plain text here because a key sent by the
 * service that the app's table lacks still opens the page.
 */
export type AdviceInfoParams = { adviceId: string; title?: string };
/** `sampleId` as the list row holds it (a number or a text), or a text from a link path. */
export type SingleSampleParams = { sampleId: string | number; title?: string };

/** The route parameters of the choice list: the whole list, the field it sets, title, current item. */
export type SelectListParams = {
  items: SelectItem[] | BreedRow[];
  type: SelectionPayload['type'];
  title: string;
  selected: SelectItem | BreedRow;
};

/** The route parameters of the results: the answer of the search as the client delivered it. */
export type CalculateResultsParams = { results: CalculateResponse };

export type CalculateStackParamList = {
  RootCalculate: undefined;
  SelectList: SelectListParams;
  CalculateResults: CalculateResultsParams;
  AdviceInfo: AdviceInfoParams;
};

export type StonelensStackParamList = {
  RootStonelens: undefined;
  AdviceInfo: AdviceInfoParams;
  ImageConfirm: ImageConfirmParams;
  StonelensResult: StonelensResultParams;
};

export type SamplesStackParamList = {
  SamplesList: undefined;
  MyAccount: undefined;
  Login: undefined;
  SignUp: undefined;
  SingleSample: SingleSampleParams;
  AdviceInfo: AdviceInfoParams;
};

/** The route parameters of a Resources page: one section's items and its translated name. */
export type ResourcesInfoParams = { data: ResourceItem[]; title: string };

export type ResourcesStackParamList = {
  RootResources: undefined;
  ResourcesInfo: ResourcesInfoParams;
};

export type AdviceStackParamList = {
  RootAdvice: undefined;
  AdviceInfo: AdviceInfoParams;
};

export type TabParamList = {
  Calculate: NavigatorScreenParams<CalculateStackParamList> | undefined;
  Stonelens: NavigatorScreenParams<StonelensStackParamList> | undefined;
  Samples: NavigatorScreenParams<SamplesStackParamList> | undefined;
  Resources: NavigatorScreenParams<ResourcesStackParamList> | undefined;
  Advice: NavigatorScreenParams<AdviceStackParamList> | undefined;
};

export type TabScreenProps<T extends keyof TabParamList> = BottomTabScreenProps<TabParamList, T>;

/** Every stack that registers the recommendation page. */
export type StackWithAdviceInfo =
  CalculateStackParamList | StonelensStackParamList | SamplesStackParamList | AdviceStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends TabParamList {}
  }
}
