/*
 * Runs the auth reducer on plain states without a store, feeding the result of one action into the
 * next. The cases settle which fields outlive a sign-in, a sign-out and a push-token change.
 */
import { authSlice, logIn, logOut, updatePushToken } from '../authSlice';

const reduce = authSlice.reducer;

describe('auth part', () => {
  const initial = reduce(undefined, { type: 'init' });

  it('logIn stores exactly the record, replacing an earlier one', () => {
    const first = reduce(
      initial,
      logIn({ id: 1, apiToken: 'a', clinicName: 'One', pushToken: 'p' }),
    );
    // The payload is laid over the unset initial state, not over `first`, so the clinic name and
    // push token of user 1 vanish although this record does not mention them.
    const second = reduce(first, logIn({ id: 2, apiToken: 'b', extraField: 'kept' }));
    expect(second).toMatchObject({ id: 2, apiToken: 'b', extraField: 'kept' });
    expect(second.clinicName).toBeUndefined();
    expect(second.pushToken).toBeUndefined();
  });

  it('logOut unsets everything but the push token, also when nobody is signed in', () => {
    const signedIn = reduce(
      reduce(initial, updatePushToken('push-1')),
      logIn({ id: 1, apiToken: 'a', pushToken: 'push-1' }),
    );
    const out = reduce(signedIn, logOut());
    expect(out).toEqual({ ...initial, pushToken: 'push-1' });
    // A second sign-out changes nothing, so repeating it is harmless to the push token.
    expect(reduce(out, logOut())).toEqual(out);
  });

  it('updatePushToken with nothing unsets the token', () => {
    const withToken = reduce(initial, updatePushToken('push-1'));
    expect(reduce(withToken, updatePushToken(undefined)).pushToken).toBeUndefined();
  });
});
