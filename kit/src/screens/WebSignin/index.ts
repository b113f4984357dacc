export { WebSignin, default } from './WebSignin';
export { useWebSignin, WebSigninLogic } from './useWebSignin';
export type { WebSigninOutcome, WebSigninProps, PostedToken } from './useWebSignin';
