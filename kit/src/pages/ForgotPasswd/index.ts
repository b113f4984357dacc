import { ForgotPasswdPage } from './ForgotPasswdPage';

/** The library's password-reset page. */
export const ForgotPasswd = { Page: ForgotPasswdPage };

export { useForgotPasswdHook } from './useForgotPasswdHook';
export type { ForgotPasswdHookObject } from './useForgotPasswdHook';
