import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { clearPlatformRecords, platformRecords } from '@kit/internal';
import { MEMBER_EMAIL } from '../../../devserver/fixtures/members';
import { appTestStore, renderWithStore } from '../../../test/render';
import { accountDoubles, recaptchaControl } from '../../../test/standins/accountPlatform';
import { startStandInBackend } from '../../../test/standins/backend';
import { radarState, resetRadarStandIn } from '../../../test/standins/radar';
import { AppEvents, default as EventHandler } from '../../common/events/EventHandler';
import { SignUp } from './SignUp';
import { signUpBody, signUpFailureText } from './useWizard';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Wrapped in a function so `mockGoBack` is read when a component renders, by which time it has
  // been assigned.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

describe('the sign-up wizard', () => {
  beforeEach(() => {
    accountDoubles.reset();
    mockGoBack.mockClear();
  });

  // The rows fix the order of precedence: the nested error's message beats `errors.base`, which
  // beats the top-level `message`; a plain list gives its first entry, and an empty body the
  // general text.
  it.each([
    [{ error: { message: 'Blocked' }, errors: { base: 'Base' } }, 'Blocked'],
    [
      { errors: { base: 'Email has already been taken.' }, message: 'Other' },
      'Email has already been taken.',
    ],
    [{ message: 'Only a message' }, 'Only a message'],
    [{ errors: ['Listed first'] }, 'Listed first'],
    [{}, 'An unexpected error occurred.'],
  ])('a refusal %p shows %p', (failure, text) => {
    expect(signUpFailureText(failure)).toBe(text);
  });

  // `toEqual` also proves that `zip` and `favelocation` stay out of the body. The phone is kept as
  // a string, so "(012) 555-0199" becomes "0125550199" with its leading zero.
  it('sends trimmed names and e-mail and the phone as its digits', () => {
    expect(
      signUpBody({
        email: ' robin@brenk.test ',
        first_name: ' Robin ',
        last_name: 'Vale ',
        phone: '(012) 555-0199',
        zip: '85004',
        favelocation: '1001',
      }),
    ).toEqual({
      email: 'robin@brenk.test',
      first_name: 'Robin',
      last_name: 'Vale',
      phone: '0125550199',
    });
  });

  it('starts at the personal details with a given e-mail; Back steps to the e-mail, then leaves', async () => {
    renderWithStore(
      <SignUp username="avery@brenk.test" onSignInPress={jest.fn()} />,
      appTestStore(),
      {
        dialog: true,
      },
    );
    await act(async () => undefined);
    expect(screen.getByTestId('signup-step-1')).toBeTruthy();
    // Back arrives as an emitted event, as the screen's Back row sends it, so no header is needed
    // here.
    act(() => EventHandler.getEmitter().emit(AppEvents.HEADER_BACK_PRESSED, { message: 'goBack' }));
    expect(screen.getByTestId('signup-step-0')).toBeTruthy();
    // The e-mail field was not mounted until now, so its text shows that the values live in the
    // wizard and not in the inputs.
    expect(screen.getByTestId('signup-email').props.value).toBe('avery@brenk.test');
    act(() => EventHandler.getEmitter().emit(AppEvents.HEADER_BACK_PRESSED, { message: 'goBack' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('keeps NEXT from sending while the phone is short', async () => {
    renderWithStore(
      <SignUp username="avery@brenk.test" onSignInPress={jest.fn()} />,
      appTestStore(),
      {
        dialog: true,
      },
    );
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('signup-first-name'), 'Robin');
      fireEvent.changeText(screen.getByTestId('signup-last-name'), 'Vale');
      // Nine digits, one short of a full number, so NEXT must stay without effect.
      fireEvent.changeText(screen.getByTestId('signup-phone'), '(602) 555-014');
    });
    const next = screen.getByText('NEXT');
    fireEvent.press(next);
    await act(async () => undefined);
    expect(screen.getByTestId('signup-step-1')).toBeTruthy();
  });
});

describe('the sign-up wizard against the stand-in', () => {
  // Returns a getter, called inside the hooks and tests instead of while the tests are being
  // declared.
  const server = startStandInBackend();
  // Downtown Phoenix, by the first restaurants of the fixtures.
  const downtown = { latitude: 33.4567, longitude: -112.0701, postalCode: '85004' };

  beforeEach(() => {
    server().db.reset();
    resetRadarStandIn();
    // Called without an argument, these two clear a failure that an earlier test planted.
    recaptchaControl.failInit();
    recaptchaControl.failExecute();
    clearPlatformRecords();
    mockGoBack.mockClear();
  });

  // Passing an e-mail makes the wizard open on the personal details, skipping the e-mail step.
  async function openStep1(email = 'robin@brenk.test') {
    const store = appTestStore();
    renderWithStore(<SignUp username={email} onSignInPress={jest.fn()} />, store, { dialog: true });
    // The bot-protection client starts when the wizard mounts.
    await act(async () => undefined);
    return store;
  }

  async function type(testID: string, text: string) {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(testID), text);
    });
  }

  const autocompletes = () => radarState.calls.filter((c) => c.call === 'autocomplete');

  it('looks a 5-character zip up with the location service and lists the restaurants near it', async () => {
    radarState.suggestions = { addresses: [downtown] };
    const store = await openStep1();
    // Four characters must not start a lookup; the fifth, typed below, does.
    await type('signup-zip', '8500');
    expect(autocompletes()).toEqual([]);
    expect(screen.queryByTestId('signup-locations')).toBeNull();
    await type('signup-zip', '85004');
    expect(autocompletes()[0].args[0]).toMatchObject({
      query: '85004',
      layers: ['postalCode'],
      country: 'US',
      limit: 1,
    });
    await waitFor(() => expect(screen.getByTestId('signup-locations')).toBeTruthy());
    // The restaurants found go to the store, and the list is drawn from there, so the expected row
    // is built from the stored location.
    const first = store.getState().location.locations![0];
    fireEvent.press(screen.getByText(`${first.name} - ${first.address}`));
    // Picking a row writes the location's name over the zip. The field then no longer holds five
    // characters, and that is what hides the list checked below.
    expect(screen.getByTestId('signup-zip').props.value).toBe(first.name);
    await act(async () => undefined);
    expect(screen.queryByTestId('signup-locations')).toBeNull();
  });

  // Both rows must end alike: one lookup, no stored locations, no list and no dialog, since the
  // preferred location is optional.
  it.each([
    ['no address', { addresses: [] }],
    ['a failure', new Error('service down')],
  ])('a lookup with %s changes nothing and shows nothing', async (_, answer) => {
    radarState.suggestions = answer;
    const store = await openStep1();
    await type('signup-zip', '85004');
    await act(async () => undefined);
    expect(autocompletes()).toHaveLength(1);
    expect(store.getState().location.locations ?? []).toEqual([]);
    expect(screen.queryByTestId('signup-locations')).toBeNull();
    expect(screen.queryByText('Dismiss')).toBeNull();
  });

  // The first name is padded on purpose; the created member is expected to carry it trimmed.
  async function fillAndSubmit() {
    await type('signup-first-name', ' Robin ');
    await type('signup-last-name', 'Vale');
    await type('signup-phone', '(012) 555-0199');
    await act(async () => {
      fireEvent.press(screen.getByText('NEXT'));
    });
  }

  // Reduces each record to its call and first argument, so a test can compare the order of events
  // at once.
  const analytics = () => platformRecords('googleAnalytics').map((r) => [r.call, r.args[0]]);

  it('creates the member with the bot-protection token, then ties analytics to the new id', async () => {
    const store = await openStep1();
    await fillAndSubmit();
    await waitFor(() => expect(screen.getByTestId('signup-step-2')).toBeTruthy());
    const member = store.getState().account.member;
    expect(member).toMatchObject({ first_name: 'Robin', phone: '0125550199' });
    // The order matters: `sign_up` is logged first and the user id set after it, as the id exists
    // only once the member has been created.
    expect(analytics()).toEqual([
      ['logEvent', 'sign_up'],
      ['setUserId', String(member!.id)],
    ]);
  });

  it('shows the refusal of a taken e-mail and stays on the step', async () => {
    // This address belongs to a member in the fixtures, so the backend itself refuses it.
    await openStep1(MEMBER_EMAIL);
    await fillAndSubmit();
    await waitFor(() => expect(screen.getByText('Email has already been taken.')).toBeTruthy());
    expect(screen.getByTestId('signup-step-1')).toBeTruthy();
    expect(analytics()).toEqual([]);
  });

  it('shows a failed bot-protection token and sends nothing', async () => {
    // Only fetching the token fails here; the client has started, which sets this apart from the
    // next test, where it never becomes ready.
    recaptchaControl.failExecute({ code: 7, message: 'Recaptcha is down' });
    const store = await openStep1();
    await fillAndSubmit();
    await waitFor(() => expect(screen.getByText('Recaptcha is down')).toBeTruthy());
    expect(store.getState().account.member).toBeUndefined();
    expect(screen.getByTestId('signup-step-1')).toBeTruthy();
  });

  it('sends nothing, silently, while the bot-protection client is not ready', async () => {
    recaptchaControl.failInit({ code: 1, message: 'not yet' });
    const store = await openStep1();
    await fillAndSubmit();
    await act(async () => undefined);
    expect(platformRecords('recaptcha').map((r) => r.call)).not.toContain('execute');
    expect(store.getState().account.member).toBeUndefined();
    // "Dismiss" is the dialog's button, so its absence shows that no dialog opened.
    expect(screen.queryByText('Dismiss')).toBeNull();
    expect(screen.getByTestId('signup-step-1')).toBeTruthy();
  });
});
