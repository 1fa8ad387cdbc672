import * as Sentry from '@sentry/react-native';

import { crashReportingDsn } from '../data/constants';

const TOKEN_HEADERS = /^(x-accesstoken|user-accesstoken|authorization|cookie)$/i;

function withoutHeaders<T extends { request?: { headers?: Record<string, string> } }>(event: T): T {
  if (event.request) {
    delete event.request.headers;
    delete (event.request as { cookies?: unknown }).cookies;
  }
  return event;
}

let started = false;

/** Starts the crash reporter once. Reports carry no request headers and no personal data. */
export function startCrashReporting(): void {
  if (started) return;
  started = true;
  Sentry.init({
    dsn: crashReportingDsn || undefined,
    enabled: Boolean(crashReportingDsn),
    // Reports are sent from development builds too, and the client explains what it does.
    environment: __DEV__ ? 'development' : 'production',
    debug: Boolean(crashReportingDsn),
    sendDefaultPii: false,
    beforeSend: (event) => withoutHeaders(event),
    beforeBreadcrumb: (breadcrumb) => {
      const data = breadcrumb.data as Record<string, unknown> | undefined;
      if (data) {
        for (const key of Object.keys(data)) {
          if (TOKEN_HEADERS.test(key) || key === 'request_headers' || key === 'headers') {
            delete data[key];
          }
        }
      }
      return breadcrumb;
    },
  });
}
