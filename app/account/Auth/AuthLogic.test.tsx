/*
 * Runs `useAuth` in a real store while an adapter swapped into the kit's HTTP service records each
 * request and answers from `reply`. The checks therefore look at the path, body and headers as
 * they would be sent, and at which callback the hook picks for the answer. The recorded requests,
 * `reply` and the account doubles are shared by the tests and reset before each one, and the first
 * adapter is put back at the end.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import React from 'react';
import { Provider } from 'react-redux';

import { ModalProvider, Request, setOrder } from '@kit';
import { MAGIC_LINK_VERIFY_WORD } from '@kit/internal';
import { accountDoubles } from '../../../test/standins/accountPlatform';
import { appTestStore } from '../../../test/render';
import { useAuth } from './AuthLogic';

describe('the e-mailed-link requests', () => {
  const sent: InternalAxiosRequestConfig[] = [];
  let reply: () => unknown = () => ({ data: {}, status: 200 });
  const original = Request.dispatch.service.defaults.adapter;
  beforeAll(() => {
    // Imitates the HTTP client's contract: a status of 400 or more rejects with an error carrying
    // `response`, so a 401 body can travel on to the hook as a refusal.
    const adapter: AxiosAdapter = async (config) => {
      sent.push(config);
      const r = reply() as { status: number; data: unknown };
      if (r.status >= 400) {
        throw Object.assign(new Error('Request failed'), {
          isAxiosError: true,
          response: { ...r, statusText: '', headers: {}, config },
        });
      }
      return { ...r, statusText: 'OK', headers: {}, config };
    };
    Request.dispatch.service.defaults.adapter = adapter;
  });
  afterAll(() => {
    Request.dispatch.service.defaults.adapter = original;
  });
  beforeEach(() => {
    // Emptied in place because the adapter closes over this same array.
    sent.length = 0;
    accountDoubles.reset();
    reply = () => ({ data: {}, status: 200 });
  });

  // Rendering the hook also runs its tracking prompt, so each call can add to `trackingRequests`.
  function hook(
    email: string,
    store = appTestStore(),
    onLinkSent = jest.fn(),
    onNotMember = jest.fn(),
  ) {
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>
        <ModalProvider>{children}</ModalProvider>
      </Provider>
    );
    return {
      ...renderHook(() => useAuth(email, onLinkSent, onNotMember), { wrapper }),
      onLinkSent,
      onNotMember,
    };
  }

  it('asks for a link with the trimmed e-mail, the fixed word and an empty push token', async () => {
    const { result, onLinkSent } = hook('');
    await act(() => result.current.onSubmit({ email: '  avery@brenk.test ' }));
    const [config] = sent;
    expect(config.url).toBe('members/auth');
    expect(JSON.parse(config.data as string)).toEqual({
      provider: 'thanx',
      redirect_uri: 'brenk://magic',
      email: 'avery@brenk.test',
    });
    expect(config.headers.verify).toBe(MAGIC_LINK_VERIFY_WORD);
    expect(config.headers.push_token).toBe('');
    expect(onLinkSent).toHaveBeenCalledWith('avery@brenk.test');
  });

  it('sends the cart with the code, and hands a refused e-mail to the sign-up', async () => {
    const store = appTestStore();
    store.dispatch(setOrder({ id: 'cart-3' } as never));
    const { result, onNotMember } = hook('avery@brenk.test', store);
    await act(() => result.current.signIn('code-1', jest.fn()));
    expect(JSON.parse(sent[0].data as string)).toMatchObject({
      email: 'avery@brenk.test',
      passwordless_code: 'code-1',
      cart_id: 'cart-3',
    });
    // The adapter calls `reply` per request, so the sign-in above got the 200 and only the next
    // request is refused.
    reply = () => ({ status: 401, data: { error: 'access_denied' } });
    await act(() => result.current.onSubmit({ email: 'new@brenk.test' }));
    expect(onNotMember).toHaveBeenCalledWith('new@brenk.test');
  });

  it('sends nothing without a code, and asks for tracking only while undecided', async () => {
    const { result } = hook('avery@brenk.test');
    await act(() => result.current.signIn('', jest.fn()));
    expect(sent).toEqual([]);
    expect(result.current.loading).toBe(false);
    expect(accountDoubles.trackingRequests).toBe(1);
    // Set before the second mount: that hook finds the answer known, so the count stays at 1.
    accountDoubles.trackingStatus = 'denied';
    hook('');
    await act(async () => undefined);
    expect(accountDoubles.trackingRequests).toBe(1);
  });
});
