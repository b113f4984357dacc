import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { MEMBER_EMAIL, MEMBER_PASSWORD } from '../../../devserver/fixtures/members';
import { TestAlert } from '../../../test/standins/dialog';
import { loggedLines } from '../../../test/standins/log';
import {
  appleCredential,
  googleIdToken,
  kitToken,
  socialDoubles,
  type AppleRequest,
} from '../../../test/standins/socialSignIn';
import { freshStore, startStandInBackend } from '../../../test/standins/backend';
import { ModalProvider } from '../ui/components/Modal';
import type { IMember } from '../data/types/member';
import { ForgotPasswd, useForgotPasswdHook } from './ForgotPasswd';
import { APP_URL_SCHEME } from '../config';
import { SignIn, useMagicLink, useSignInHook } from './SignIn';

// Runs at load time, ahead of the describe blocks, so it covers each suite below.
startStandInBackend();

/**
 * The caller creates the store and keeps hold of it, which lets a test read the account state
 * after the page has acted. The modal provider gets a test alert, and the tests look for its title
 * by test ID.
 */
function show(store: ReturnType<typeof freshStore>, element: React.ReactElement) {
  return render(
    <Provider store={store}>
      <ModalProvider Alert={TestAlert}>{element}</ModalProvider>
    </Provider>,
  );
}

/**
 * Hooks can run only inside a component, and this one has to sit below the store provider, so the
 * host calls it and hands the result to the page.
 */
function SignInHost({ onSuccess }: { onSuccess: (member: IMember) => void }) {
  return (
    <SignIn.Page
      signInHookObject={useSignInHook(onSuccess)}
      socialLogin={['Facebook', 'Apple', 'Google']}
    />
  );
}

/**
 * The async act lets state updates and promise callbacks set off by the typing settle before the
 * next step reads the form.
 */
async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

describe('the sign-in page against the stand-in', () => {
  it('signs in with a trimmed e-mail, loads the member and reports it once', async () => {
    const store = freshStore();
    const onSuccess = jest.fn();
    show(store, <SignInHost onSuccess={onSuccess} />);
    // The spaces around the address must be gone by the time it is used, as the member reported
    // below carries the plain address.
    await type('signInEmail', `  ${MEMBER_EMAIL} `);
    await type('signInPassword', MEMBER_PASSWORD);
    await act(async () => {
      fireEvent.press(screen.getByText('Sign In Now'));
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess.mock.calls[0][0]).toEqual(expect.objectContaining({ email: MEMBER_EMAIL }));
    expect(store.getState().account.accessToken?.token).toBeTruthy();
  });

  it('shows the refusal of a wrong password and signs nobody in', async () => {
    const store = freshStore();
    const onSuccess = jest.fn();
    show(store, <SignInHost onSuccess={onSuccess} />);
    await type('signInEmail', MEMBER_EMAIL);
    await type('signInPassword', 'wrong-password');
    await act(async () => {
      fireEvent.press(screen.getByText('Sign In Now'));
    });
    // Waiting for the dialog first gives the two negative checks their meaning: by then the
    // attempt has been answered.
    await waitFor(() => expect(screen.getByTestId('dialog-title')).toBeTruthy());
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().account.accessToken?.token).toBeFalsy();
  });

  it('ends a Facebook attempt with a clear message', async () => {
    show(freshStore(), <SignInHost onSuccess={jest.fn()} />);
    await act(async () => {
      fireEvent.press(screen.getByText('Continue With Facebook'));
    });
    await waitFor(() =>
      expect(screen.getByTestId('dialog-title').props.children).toBe(
        'Facebook sign-in is not available here.',
      ),
    );
  });
});

describe('Apple and Google sign-in against the stand-in', () => {
  // The doubles record requests and keep whatever answer a test assigned. Without the reset, a
  // forged token would leak into the next case and appleRequests would begin with older entries.
  beforeEach(() => socialDoubles.reset());

  const forged = (claims: object) => kitToken(claims as never, 'not-the-stand-in-key');

  // Each call builds its own store and tree. A second call in one test works because screen points
  // at the latest render.
  async function press(label: string) {
    const store = freshStore();
    const onSuccess = jest.fn();
    show(store, <SignInHost onSuccess={onSuccess} />);
    await act(async () => {
      fireEvent.press(screen.getByText(label));
    });
    return { store, onSuccess };
  }

  it.each(['Apple', 'Google'])('%s: the kit’s token signs the member in', async (provider) => {
    const { store, onSuccess } = await press(`Continue With ${provider}`);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess.mock.calls[0][0]).toEqual(expect.objectContaining({ email: MEMBER_EMAIL }));
    expect(store.getState().account.accessToken?.token).toBeTruthy();
  });

  it('asks Apple with a fresh state and nonce each time', async () => {
    await press('Continue With Apple');
    await press('Continue With Apple');
    const [first, second] = socialDoubles.appleRequests;
    // 32 hex digits are 128 bits. The two values are checked separately, and both must differ from
    // one press to the next.
    expect(first.state).toMatch(/^[0-9a-f]{32}$/);
    expect(first.nonce).toMatch(/^[0-9a-f]{32}$/);
    expect(second.state).not.toBe(first.state);
    expect(second.nonce).not.toBe(first.nonce);
  });

  // The first two rows each spoil one value and expect different reasons, so a failure shows which
  // check let the answer through. The third row throws instead of answering.
  it.each([
    [
      'another state',
      (r: AppleRequest) => ({ ...appleCredential(r), state: 'other' }),
      'The answer is not for this request.',
    ],
    [
      'another nonce',
      (r: AppleRequest) => appleCredential({ ...r, nonce: 'other' }),
      'The identity token is not for this request.',
    ],
    [
      'a cancelled sign-in',
      () => {
        throw Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' });
      },
      'canceled',
    ],
  ])('Apple with %s sends nothing and shows nothing', async (_, answer, reason) => {
    // Must be assigned before the press, which starts the request.
    socialDoubles.apple = answer;
    const { store, onSuccess } = await press('Continue With Apple');
    // No waitFor is needed: the refusal happens before anything is sent, so the async act inside
    // press is enough to settle it.
    expect(loggedLines('info')).toContainEqual(
      expect.objectContaining({ message: 'Apple authentication error:', details: reason }),
    );
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().account.accessToken?.token).toBeFalsy();
    expect(screen.queryByTestId('dialog-title')).toBeNull();
    // The attempt is over: its button takes a press again.
    expect(screen.getByText('Continue With Apple')).toBeEnabled();
  });

  it.each([
    [
      'Apple',
      () => {
        // A function of the request, because the nonce is new on each press. State, nonce and
        // expiry are all in order (4e9 seconds falls in the year 2096), which leaves the signature
        // as the reason for refusal.
        socialDoubles.apple = (r) => ({
          ...appleCredential(r),
          identityToken: forged({
            iss: 'https://appleid.apple.com',
            sub: 'apple-user-1',
            email: MEMBER_EMAIL,
            nonce: r.nonce,
            exp: 4e9,
          }),
        });
      },
    ],
    [
      'Google',
      () => {
        // Nothing here is taken from the request, so the token can be built before the press.
        socialDoubles.googleIdToken = googleIdToken({}, 'not-the-stand-in-key');
      },
    ],
  ])('%s: a forged token is refused by the stand-in', async (provider, forge) => {
    // Called inside the test so that it runs after the reset in beforeEach, which would otherwise
    // undo it.
    forge();
    const { store, onSuccess } = await press(`Continue With ${provider}`);
    // A refusal by the backend reaches the user as a dialog, unlike the mismatches above, which
    // are only logged.
    await waitFor(() =>
      expect(screen.getByTestId('dialog-title').props.children).toBe(
        'This sign-in could not be verified.',
      ),
    );
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().account.accessToken?.token).toBeFalsy();
  });
});

function ForgotHost({ onSuccess }: { onSuccess: () => void }) {
  return <ForgotPasswd.Page forgotPasswdHookObject={useForgotPasswdHook(onSuccess)} />;
}

describe('the password-reset page against the stand-in', () => {
  it('sends the trimmed e-mail, reports success, then shows the server’s message', async () => {
    const onSuccess = jest.fn();
    show(freshStore(), <ForgotHost onSuccess={onSuccess} />);
    await type('forgotEmail', ` ${MEMBER_EMAIL} `);
    await act(async () => {
      fireEvent.press(screen.getByText('Submit'));
    });
    // The callback and the dialog are awaited separately, as they need not arrive in the same
    // update.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByTestId('dialog-title')).toBeTruthy());
  });
});

describe('the e-mailed link against the stand-in', () => {
  // The page takes getMagicLink as a prop, so the host calls the hook with an address under the
  // app's own scheme.
  function LinkHost({ onSuccess, onSignUpPress }: Record<string, jest.Mock>) {
    const { getMagicLink } = useMagicLink(`${APP_URL_SCHEME}://magic`);
    return (
      <SignIn.MagicLinkPage
        getMagicLink={getMagicLink}
        onSuccess={onSuccess}
        onSignUpPress={onSignUpPress}
      />
    );
  }

  it('asks for a link with the trimmed e-mail and reports it as typed', async () => {
    const onSuccess = jest.fn();
    const onSignUpPress = jest.fn();
    show(freshStore(), <LinkHost onSuccess={onSuccess} onSignUpPress={onSignUpPress} />);
    await type('magicLinkEmail', ` ${MEMBER_EMAIL} `);
    await act(async () => {
      fireEvent.press(screen.getByText('CONTINUE TO SIGN IN'));
    });
    // The callback gets the field's text with both spaces still in it; trimming applies to the
    // request alone.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(` ${MEMBER_EMAIL} `));
    fireEvent.press(screen.getByText('SIGN UP INSTEAD'));
    // The empty argument list matters: the press event must not be handed on to the callback.
    expect(onSignUpPress).toHaveBeenLastCalledWith();
  });

  it('sends nothing for an empty code', async () => {
    const store = freshStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useMagicLink(`${APP_URL_SCHEME}://magic`), { wrapper });
    // The promise must fulfil with undefined, so an empty code is a quiet no-op and not an error
    // the caller has to catch.
    await expect(result.current.signIn(MEMBER_EMAIL, '')).resolves.toBeUndefined();
    expect(store.getState().account.accessToken?.token).toBeFalsy();
  });
});

describe('the stand-in and the link address', () => {
  it('refuses a link that would lead out of the app', async () => {
    const store = freshStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // An https address on another host stands in place of the app-scheme one that the other link
    // tests use.
    const { result } = renderHook(() => useMagicLink('https://elsewhere.example/take'), {
      wrapper,
    });
    // A refused request does not throw here. The promise resolves to the settled action, and the
    // outcome is read from its meta.requestStatus.
    const settled = await result.current.getMagicLink({ email: MEMBER_EMAIL });
    expect(settled.meta.requestStatus).toBe('rejected');
  });
});
