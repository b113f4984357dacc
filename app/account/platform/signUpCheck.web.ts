import type { SignUpCheck } from './signUpCheck.types';

export type { SignUpCheck } from './signUpCheck.types';

// The browser build runs against the stand-in, which takes any non-empty check word.
const signUpCheck: SignUpCheck = {
  start: () => undefined,
  token: async () => 'browser-check',
};

export default signUpCheck;
