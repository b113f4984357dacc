/* eslint-disable @typescript-eslint/no-require-imports -- each Apple/Google case loads afresh */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, testStore } from '../../../test/render';
import { authScheme, createScheme, forgotScheme } from '../rules/libraryPages';
import { firstFieldError } from '../rules/accountSchemas';
import { Guest } from './Guest';
import { SignIn } from './SignIn';

/**
 * A set of values that passes, from which each createScheme row changes one field. The password is
 * exactly 8 characters long, the lower limit, and has an upper-case letter, a lower-case letter, a
 * digit and a special character.
 */
const fine = {
  first_name: 'Ann',
  last_name: 'Lee',
  phone: '(555) 123-4567',
  email: 'ann@example.com',
  password: 'Abcdef1!',
  confirm_password: 'Abcdef1!',
  terms: true,
};

describe('account schemas', () => {
  // Each row gives schema, values, field and expected message, with undefined meaning that the
  // field has no error. Rows sit close to the limits: 5 characters fail and 6 pass for sign-in,
  // one letter fails and two pass for a first name, and the long password has 21 characters
  // against a limit of 20. An apostrophe does not count as a special character.
  it.each([
    [authScheme, { email: '', password: '' }, 'email', 'Please enter a valid email address.'],
    [
      authScheme,
      { email: '', password: '12345' },
      'password',
      'Password must be at least 6 characters long',
    ],
    [authScheme, { email: ' a@b.co ', password: '123456' }, 'password', undefined],
    [createScheme, { ...fine, first_name: '' }, 'first_name', 'At least more than 2 characters'],
    [createScheme, { ...fine, first_name: 'A' }, 'first_name', 'At least more than 2 characters'],
    [createScheme, { ...fine, first_name: 'Al' }, 'first_name', undefined],
    [createScheme, { ...fine, email: '' }, 'email', 'Please enter a valid email address'],
    [
      createScheme,
      { ...fine, password: 'Abcdefghij1!abcdefghi' },
      'password',
      'Password must be between 8 and 20 characters',
    ],
    [
      createScheme,
      { ...fine, password: 'Abcdefg1' },
      'password',
      'Password must contain at least one special character',
    ],
    [
      createScheme,
      { ...fine, password: "Abcdefg1'" },
      'password',
      'Password must contain at least one special character',
    ],
    [
      createScheme,
      { ...fine, confirm_password: '' },
      'confirm_password',
      'This is required. Ensure passwords match before proceeding.',
    ],
    [
      createScheme,
      { ...fine, confirm_password: 'Other1!x' },
      'confirm_password',
      'Passwords must match',
    ],
    [
      createScheme,
      { ...fine, terms: false },
      'terms',
      'The terms and conditions must be accepted.',
    ],
    [forgotScheme, { email: '' }, 'email', 'Email or phone number are required'],
    [forgotScheme, { email: 'nope' }, 'email', 'Please enter a valid email'],
  ])('case %#: the field message', (schema, values, field, message) => {
    // Looks at the named field alone, so a row that changes the password need not keep
    // confirm_password equal to it.
    expect(firstFieldError(schema as never, values, field)).toBe(message);
  });
});

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Has the three-part shape of a JWT, with nothing after the last dot where the signature goes.
 * That is enough here, as these cases turn on the state and the claims.
 */
const token = (claims: object) => `${b64({ alg: 'none' })}.${b64(claims)}.`;

describe('AppleAuth proof', () => {
  type Req = { state: string; nonce: string };
  // Runs one login in a fresh module registry, so an instance kept at module level by AppleAuth
  // cannot carry over to the next case. The answer is a function because state and nonce exist
  // only once the request is made.
  const run = async (answer: (r: Req) => object) => {
    const signIn = jest.fn();
    const onFail = jest.fn();
    await jest.isolateModulesAsync(async () => {
      // doMock is not hoisted, so it can use the answer argument, but it has to run before the
      // require below for the mock to be picked up.
      jest.doMock('../platform/appleSignIn', () => ({
        loadAppleSignIn: () => ({ signIn: async (r: Req) => answer(r) }),
      }));
      const { AppleAuth } = require('./auth/AppleAuth');
      await AppleAuth.getInstance().loginWithApple(signIn, onFail);
    });
    return { signIn, onFail };
  };

  it('sends the identity token when the state and nonce are this request’s', async () => {
    const { signIn, onFail } = await run((r) => ({
      user: 'u1',
      authorizationCode: 'code',
      state: r.state,
      identityToken: token({ email: 'a@b.co', nonce: r.nonce }),
    }));
    expect(onFail).not.toHaveBeenCalled();
    // The answer has no e-mail field of its own; the address expected here comes from the claims
    // inside the identity token.
    expect(signIn).toHaveBeenCalledWith(
      expect.objectContaining({ provider: 'apple', apple_id: 'u1', email: 'a@b.co', app: true }),
    );
    expect(signIn.mock.calls[0][0].identity_token).toMatch(/\./);
  });

  // Each row spoils one thing and keeps the rest valid: the state, the nonce, or the presence of a
  // token.
  it.each([
    [
      'another state',
      (r: Req) => ({ user: 'u', state: 'x', identityToken: token({ nonce: r.nonce }) }),
    ],
    [
      'another nonce',
      (r: Req) => ({ user: 'u', state: r.state, identityToken: token({ nonce: 'x' }) }),
    ],
    ['no token', (r: Req) => ({ user: 'u', state: r.state })],
  ])('refuses an answer with %s', async (_name, answer) => {
    const { signIn, onFail } = await run(answer);
    expect(signIn).not.toHaveBeenCalled();
    // Exactly one report per attempt, so a refusal is neither swallowed nor announced twice.
    expect(onFail).toHaveBeenCalledTimes(1);
  });

  it('Google without an ID token fails with its text and sends nothing', async () => {
    const signIn = jest.fn();
    const onFail = jest.fn();
    await jest.isolateModulesAsync(async () => {
      // The sign-in itself succeeds and returns a user; only the token lookup comes back with
      // null, so the missing token alone must stop the login.
      jest.doMock('../platform/googleSignIn', () => ({
        loadGoogleSignIn: () => ({
          configure: () => undefined,
          hasPlayServices: async () => true,
          signIn: async () => ({ id: '1', email: 'a@b.co' }),
          getTokens: async () => ({ idToken: null }),
        }),
      }));
      const { GoogleAuth } = require('./auth/GoogleAuth');
      await GoogleAuth.getInstance().loginWithGoogle(signIn, onFail);
    });
    expect(signIn).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalledWith('No user or token found');
  });
});

describe('SignIn.Page', () => {
  // A hand-made object in place of the real hook's result, which lets the page be drawn without a
  // form or a login behind it. The cast to never makes it fit the prop's type with only these
  // members.
  const hook = (loading = 'none') =>
    ({
      loading,
      control: undefined,
      isValid: true,
      // Curried: calling it with a submit function returns the press handler, here one that does
      // nothing.
      handleSubmit: () => () => undefined,
      signIn: jest.fn(),
      loginWithApple: jest.fn(),
      loginWithGoogle: jest.fn(),
      loginWithFacebook: jest.fn(),
      scrollViewRef: { current: null },
    }) as never;

  it('draws the social buttons in the given order, only the known ones', () => {
    renderWithStore(
      <SignIn.Page signInHookObject={hook()} socialLogin={['Google', 'Other', 'Apple']} />,
    );
    // A label may be one string or nested pieces such as 'Continue With ' and 'Google'.
    // Flattening, dropping empty pieces and joining gives the same text in both cases.
    const labels = screen
      .getAllByText(/^Continue With/)
      .map((n) => [n.props.children].flat(3).filter(Boolean).join(''));
    // Array equality checks order as well as content, so this covers both the given order and the
    // absence of 'Other'.
    expect(labels).toEqual(['Continue With Google', 'Continue With Apple']);
  });

  it('shows the host’s children in place of its own fields', () => {
    const { Text } = require('react-native');
    renderWithStore(
      <SignIn.Page signInHookObject={hook()}>
        <Text>host content</Text>
      </SignIn.Page>,
    );
    expect(screen.getByText('host content')).toBeTruthy();
    // The children replace the submit button along with the fields. queryByText returns null for a
    // missing text where getByText would throw.
    expect(screen.queryByText('Sign In Now')).toBeNull();
  });
});

describe('Guest.Page', () => {
  it('stores trimmed names and the phone’s digits, leading zero kept, and reports once', async () => {
    const store = testStore();
    const onSuccess = jest.fn();
    renderWithStore(<Guest.Page onSuccess={onSuccess} />, store);
    fireEvent.changeText(screen.getByTestId('guestEmail'), ' ann@example.com ');
    // Kept as text throughout: turned into a number, this would become 551234567 and lose its
    // first digit.
    fireEvent.changeText(screen.getByTestId('guestPhone'), '0551234567');
    fireEvent.changeText(screen.getByTestId('guestFirstName'), ' Ann ');
    fireEvent.changeText(screen.getByTestId('guestLastName'), 'Lee ');
    // Waits one timer turn inside act, so work queued by the four changes is done before the
    // button is pressed.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Sign In Now'));
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // Compares the whole guest object, so an untrimmed name or an additional field with a value
    // would fail.
    expect(store.getState().order.guest).toEqual({
      first_name: 'Ann',
      last_name: 'Lee',
      email: 'ann@example.com',
      phone: '0551234567',
    });
  });
});
