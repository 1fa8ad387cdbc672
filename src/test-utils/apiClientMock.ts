// A stand-in of the service client for screen tests: each verb is a jest mock that a test sets
// up, and a failure is recognised by its numeric status, as the real client hands it on.
// Use it as `jest.mock('…/api/apiClient', () => jest.requireActual('…/test-utils/apiClientMock'))`.
export default { get: jest.fn(), post: jest.fn(), delete: jest.fn() };

export const isApiFailure = (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { status?: unknown }).status === 'number';
