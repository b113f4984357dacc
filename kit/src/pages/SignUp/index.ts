import { SignUpPage } from './SignUpPage';

/** The library's account-creation page. */
export const SignUp = { Page: SignUpPage };

export { useSignUpHook } from './useSignUpHook';
export type { SignUpHookObject } from './useSignUpHook';
