/*
 * Checks the memoised account selectors against plain state objects spread over the slices'
 * initial states, so no store is needed.
 */
import { initialAccountState } from './accountSlice';
import { initialLocationState } from './locationSlice';
import { initialOrderState } from './orderSlice';
import { selectIsSignedIn, selectLastSubmittedOrder, type SelectorState } from './selectors';

const base: SelectorState = {
  account: initialAccountState,
  order: initialOrderState,
  location: initialLocationState,
};
const member = { id: 1, email: 'a@b' } as SelectorState['account']['member'];
/**
 * The zero expiry has no effect here: the signed-in selector looks at the member and the token
 * text, so the row with 't' counts as signed in and the one with '' does not.
 */
const token = (value: string) => ({ token: value, expires: 0, provider: 'thanx' });

describe('selectors', () => {
  it.each([
    ['nobody', undefined, undefined, false],
    ['a member without a token', member, undefined, false],
    ['a member with an empty token', member, token(''), false],
    ['a token without a member', undefined, token('t'), false],
    ['a member with a token', member, token('t'), true],
  ])('%s: signed in is %s', (_name, who, accessToken, signedIn) => {
    const state = { ...base, account: { ...base.account, member: who, accessToken } };
    expect(selectIsSignedIn(state)).toBe(signedIn);
  });

  it('gives the last followed order, the same object while the list is unchanged', () => {
    expect(selectLastSubmittedOrder(base)).toBeUndefined();
    const orders = [{ id: 'o1' }, { id: 'o2' }];
    const state = { ...base, account: { ...base.account, currentSubmittedOrders: orders } };
    expect(selectLastSubmittedOrder(state)).toBe(orders[1]);
    // The spread makes a new root object around the same list. The selector's input is therefore
    // unchanged, and toBe checks identity, not equal content.
    expect(selectLastSubmittedOrder({ ...state })).toBe(orders[1]);
  });
});
