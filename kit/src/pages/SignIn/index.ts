import { MagicLinkPage } from './MagicLinkPage';
import { SignInPage } from './SignInPage';

/** The library's sign-in pages. */
export const SignIn = { Page: SignInPage, MagicLinkPage };

export { useSignInHook } from './useSignInHook';
export type { SignInHookObject, SignInLoading } from './useSignInHook';
export { useMagicLink } from './useMagicLink';
export type { MagicLinkHookObject } from './useMagicLink';
