import type { AuthUser } from '../state/authSlice';

/** A clinic signed in with its token, as the service's sign-in answer leaves it. */
export const northClinic: AuthUser = {
  apiToken: 'user-token',
  clinicName: 'North Clinic',
  email: 'vet@north.test',
  fullName: 'Ann North',
  id: 7,
  pushToken: undefined,
};
