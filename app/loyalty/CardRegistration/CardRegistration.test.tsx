/*
 * Checks card registration at two levels: the helpers that read the card page's message and word a
 * refusal, and the mounted form driven through its ref. In the form tests, messages are posted
 * with a chosen origin and a spy answers in place of the service. Order matters there, as the form
 * keeps one message at a time and reads it only on submit.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';

import { CARD_ENTRY_ORIGIN } from '../../config';
import { accountDoubles } from '../../../test/standins/accountPlatform';
import { appTestStore, testMember } from '../../../test/render';
import { ThanxService } from '../ThanxService';
import { CardRegistrationForm, type CardRegistrationHandle } from './CardRegistrationForm';
import {
  isFromCardPage,
  registrationFailureText,
  registrationFor,
  UNREADABLE_CARD_MESSAGE,
} from './cardMessage';

describe('the card-entry page’s message', () => {
  // Ids given as text or as a number both end up inside the placeholder. An id with braces is
  // refused, because its `}}` would close the placeholder before the expression ends.
  it.each([
    [
      '{"id":"tok_ab12"}',
      { body: { card: { number: '{{ token: tok_ab12 | json: "$.data.number" }}' }, zip_code: '' } },
    ],
    [
      '{"id":42}',
      { body: { card: { number: '{{ token: 42 | json: "$.data.number" }}' }, zip_code: '' } },
    ],
    ['null', { error: UNREADABLE_CARD_MESSAGE }],
    ['""', { error: UNREADABLE_CARD_MESSAGE }],
    ['{"id":"a }} {{ evil"}', { error: UNREADABLE_CARD_MESSAGE }],
    ['{"other":"x"}', { error: UNREADABLE_CARD_MESSAGE }],
  ])('%s gives %p', (message, result) => {
    expect(registrationFor(message)).toEqual(result);
  });

  it('reports the parser’s text for a message that is not JSON, or no message', () => {
    // The parser's wording differs between JavaScript engines, so the pattern asks only for a word
    // likely to be in it.
    expect(registrationFor('not json')).toEqual({ error: expect.stringMatching(/JSON|token/i) });
    expect('error' in registrationFor(undefined)).toBe(true);
  });

  it('is read only from the card page’s origin', () => {
    // The second argument may carry a path, here '/x', and still match, since only the origins
    // have to agree.
    expect(
      isFromCardPage({ data: '{}', origin: 'https://web.brenk.test' }, 'https://web.brenk.test/x'),
    ).toBe(true);
    expect(
      isFromCardPage({ data: '{}', origin: 'https://evil.test' }, 'https://web.brenk.test'),
    ).toBe(false);
    expect(isFromCardPage({ data: '{}', origin: '' }, '')).toBe(false);
  });

  // The order of choice is the proxy's title, then the error's message, then a failure that is
  // itself text, then the fixed sentence. An empty title is passed over, so the second row shows
  // 'Card exists'.
  it.each([
    [{ proxy_error: { title: 'Declined' }, error: { message: 'Other' } }, 'Declined'],
    [{ proxy_error: { title: '' }, error: { message: 'Card exists' } }, 'Card exists'],
    ['request failed with status code 500', 'request failed with status code 500'],
    [{ details: 'timeout of 10000ms exceeded' }, 'An unexpected error occurred.'],
    ['', 'An unexpected error occurred.'],
  ])('a refusal %p shows %p', (failure, text) => {
    expect(registrationFailureText(failure)).toBe(text);
  });
});

describe('the card registration form', () => {
  // The doubles are one shared object, so they are reset to keep one test's messages out of the
  // next.
  beforeEach(() => accountDoubles.reset());

  function renderForm() {
    const store = appTestStore({ member: testMember() });
    const ref = createRef<CardRegistrationHandle>();
    const props = { onSuccess: jest.fn(), onFail: jest.fn(), isValid: jest.fn() };
    render(
      <Provider store={store}>
        <CardRegistrationForm ref={ref} {...props} />
      </Provider>,
    );
    return { ref, props };
  }

  it('takes messages from the card page only, and registers the last token with the member token', async () => {
    const post = jest
      .spyOn(ThanxService, 'postCorvantaThanx')
      .mockResolvedValue({ data: { card: 1 } } as never);
    const { ref, props } = renderForm();
    expect(ref.current?.validate()).toBe(false);
    // A message from another origin must leave no trace: `isValid` stays uncalled, and the token
    // is absent from the request checked at the end.
    act(() => accountDoubles.post('{"id":"tok_evil"}', 'https://evil.test'));
    expect(props.isValid).not.toHaveBeenCalled();
    act(() => accountDoubles.post('{"id":"tok_A"}', CARD_ENTRY_ORIGIN));
    // The later message replaces the earlier one, so tok_B is sent and tok_A is forgotten.
    act(() => accountDoubles.post('{"id":"tok_B"}', CARD_ENTRY_ORIGIN));
    expect(props.isValid).toHaveBeenCalledWith(true);
    expect(ref.current?.validate()).toBe(true);
    // Awaited inside `act`, so the request has settled and its callbacks have run before the
    // expectations are read.
    await act(() => ref.current!.submit());
    expect(post).toHaveBeenCalledWith(
      { env: 'prod', token: 'test-token' },
      { card: { number: '{{ token: tok_B | json: "$.data.number" }}' }, zip_code: '' },
    );
    expect(props.onSuccess).toHaveBeenCalledWith({ card: 1 });
    post.mockRestore();
  });

  it('reports an empty message and a refusal instead of waiting for ever', async () => {
    const post = jest
      .spyOn(ThanxService, 'postCorvantaThanx')
      .mockRejectedValue({ proxy_error: { title: 'Card declined' } });
    const { ref, props } = renderForm();
    // The text 'null' comes from the right origin and is valid JSON, so it is kept like any other
    // message. It fails only on submit, for want of an id, and before a request is made.
    act(() => accountDoubles.post('null', CARD_ENTRY_ORIGIN));
    await act(() => ref.current!.submit());
    expect(props.onFail).toHaveBeenLastCalledWith(UNREADABLE_CARD_MESSAGE);
    expect(post).not.toHaveBeenCalled();
    // A good message after a bad one is enough to try again: this submit reaches the service, and
    // the text now comes from its rejection.
    act(() => accountDoubles.post('{"id":"tok_C"}', CARD_ENTRY_ORIGIN));
    await act(() => ref.current!.submit());
    expect(props.onFail).toHaveBeenLastCalledWith('Card declined');
    post.mockRestore();
  });
});
