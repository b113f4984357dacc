/*
 * Tests the sign-up wizard at two levels: the pure helpers that build the request body and pick
 * the failure text, and the rendered screen with its steps. Rendered tests pass a username, so
 * they open at step 1, and they find the current step by its `signup-step-N` test id. Navigation
 * is mocked so that leaving the wizard shows up as a `goBack` call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { appTestStore, renderWithStore } from '../../../../test/render';
import { accountDoubles } from '../../../../test/standins/accountPlatform';
import { AppEvents, default as EventHandler } from '../../../shell/events/EventHandler';
import { SignUp } from './SignUp';
import { signUpBody, signUpFailureText } from './useWizard';

/**
 * The `mock` prefix is required: jest hoists `jest.mock` above this line and lets its factory
 * refer only to outer variables named that way.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

describe('the sign-up wizard', () => {
  beforeEach(() => {
    accountDoubles.reset();
    mockGoBack.mockClear();
  });

  // The first two rows each carry two candidate texts, so they pin down the order of precedence
  // and not just the lookup; the empty object reaches the fallback.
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

  // Zip and favourite location are filled in yet absent from the expected body. The phone's
  // leading 0 survives because the digits stay a text.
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
    // Lets pending promises, such as the form's first validation, settle inside `act` before
    // anything is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('signup-step-1')).toBeTruthy();
    act(() => EventHandler.getEmitter().emit(AppEvents.HEADER_BACK_PRESSED, { message: 'goBack' }));
    expect(screen.getByTestId('signup-step-0')).toBeTruthy();
    expect(screen.getByTestId('signup-email').props.value).toBe('avery@brenk.test');
    // The second Back comes at step 0, where no earlier step is left, so the screen itself is
    // closed.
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
      // Nine digits, one short of a full number, while both names and the e-mail are filled in;
      // the phone alone holds the step back.
      fireEvent.changeText(screen.getByTestId('signup-phone'), '(602) 555-014');
    });
    const next = screen.getByText('NEXT');
    fireEvent.press(next);
    await act(async () => undefined);
    expect(screen.getByTestId('signup-step-1')).toBeTruthy();
  });
});
