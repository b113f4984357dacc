import { abandonCart, resetOrder, setSavedAddress, signOut, type useDispatchAction } from '@kit';

export interface SignOutDeps {
  dispatch: ReturnType<typeof useDispatchAction>;
  /** The cart the screen showed, read before anything is cleared. */
  cartId?: string | number;
  resetIdentity(): void;
  goHome(): void;
}

/**
 * Signs the member out. The cart is abandoned first and its request awaited, so it still leaves
 * with the member's token; then the member's data goes.
 */
export async function signOutSteps({ dispatch, cartId, resetIdentity, goHome }: SignOutDeps) {
  dispatch(resetOrder());
  if (cartId !== undefined && cartId !== null && cartId !== '') {
    await dispatch(abandonCart({ cartId }));
  }
  dispatch(signOut());
  dispatch(setSavedAddress([]));
  resetIdentity();
  goHome();
}
