import { createContext, useContext } from 'react';

import { deviceSignIn, type ProviderSignIn } from '@/platform/signin';

/** The provider sign-in the account screens use; tests put a fake in its place. */
export const ProviderSignInContext = createContext<ProviderSignIn>(deviceSignIn);

export const useProviderSignIn = (): ProviderSignIn => useContext(ProviderSignInContext);
