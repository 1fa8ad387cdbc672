import Constants from 'expo-constants';

type Extra = {
  mainUrl?: string;
  apiToken?: string;
  vantreeUrl?: string;
  siteUrl?: string;
  shippingInfoUrl?: string;
  treatmentInfoUrl?: string;
  placeholderImageUrl?: string;
  supportEmail?: string;
  vantreeKoreaSupportEmail?: string;
  crashReportingDsn?: string;
  eas?: { projectId?: string };
};

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

export const colors = {
  yellow: '#FFCC33',
  darkRed: '#7A0019',
  lightRed: '#850014',
  grey: '#9C9C9C',
  borderBottom: '#D8D8D8',
  lightBlack: '#404D5B',
  green: '#00823B',
};

/** The service's base address (scheme and host only, no closing "/"). */
export const mainUrl: string = (extra.mainUrl ?? '').replace(/\/+$/, '');
/** The application access token, sent as X-AccessToken. Never logged. */
export const apiToken: string = extra.apiToken ?? '';
export const VANTREE_URL: string = extra.vantreeUrl ?? '';
export const siteUrl: string = (extra.siteUrl ?? '').replace(/\/+$/, '');
export const shippingInfoUrl: string = extra.shippingInfoUrl ?? '';
export const treatmentInfoUrl: string = extra.treatmentInfoUrl ?? '';
export const placeholderImageUrl: string = extra.placeholderImageUrl ?? '';
export const supportEmail: string = extra.supportEmail ?? '';
/** The sponsor's veterinary support address for Korea, named by the Korean shipping answer. */
export const vantreeKoreaSupportEmail: string =
  extra.vantreeKoreaSupportEmail ?? 'vetsupport.kr@vantree.example';
export const crashReportingDsn: string = extra.crashReportingDsn ?? '';

/** Outside genetic-testing laboratories named by two advice texts. */
export const cystineTestLabUrl = 'https://genetics-lab-one.example';
export const urateTestLabUrl = 'https://genetics-lab-two.example';

export const privacyLastUpdatedDate = 'May 26, 2021';
export const appLastUpdatedDate = 'January 1, 2024';
/** The app's version from the build configuration; unset when it holds none. */
export const currentVersion: string | undefined = Constants.expoConfig?.version ?? undefined;
