import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * The signed-in user record, exactly as the service answered it (keys in camelCase). All unset
 * while nobody is signed in; a set `id` means signed in.
 */
export type AuthUser = {
  apiToken?: string;
  clinicName?: string;
  email?: string;
  fullName?: string;
  id?: string | number;
  pushToken?: string | null;
  [field: string]: unknown;
};

const initialState: AuthUser = {
  apiToken: undefined,
  clinicName: undefined,
  email: undefined,
  fullName: undefined,
  id: undefined,
  pushToken: undefined,
};

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    // The part becomes exactly the record: missing fields become unset, extra fields are kept.
    logIn: (_state, action: PayloadAction<AuthUser>) => ({ ...initialState, ...action.payload }),
    // Everything but the push token is forgotten.
    logOut: (state) => ({ ...initialState, pushToken: state.pushToken }),
    updatePushToken: (state, action: PayloadAction<string | null | undefined>) => {
      state.pushToken = action.payload ?? undefined;
    },
  },
});

export const { logIn, logOut, updatePushToken } = authSlice.actions;

export const userSelector = (state: { auth: AuthUser }): AuthUser => state.auth;
