/*
 * Describes the shared-cart calls as request objects and hands each to Request.enqueue, whose
 * result goes back to the caller as is. Ids reach the URL through resolvePath, and the remaining
 * arguments travel in the body. Only validate and submit accept a member token, which tokenHeader
 * turns into a header. Nothing is stored between calls, so the caller has to keep the cart and
 * participant ids.
 */
import Request from '../api/Request';
import { HttpMethod } from '../api/types';
import type { GroupOrderCreation } from '../types/group';
import { resolvePath, type PathValue } from './servicePaths';

// The member's token travels in the `token` header (never in the query, where addresses end up
// in logs); an explicit token from the caller is put there too.
function tokenHeader(authtoken?: string): { headers?: Record<string, string> } {
  // Without a token, or with an empty one, the result is {}, so spreading it into a request adds
  // no `headers` key.
  return authtoken ? { headers: { token: authtoken } } : {};
}

/** The group-order endpoints of the ordering backend. */
export default class GroupService {
  static createGroupOrder(data: GroupOrderCreation) {
    // The copy is shallow: later changes to the caller's top-level fields miss this request, while
    // nested objects are still shared.
    return Request.enqueue({ method: HttpMethod.POST, url: 'carts/group', data: { ...data } });
  }

  static getGroupOrder(groupOrderId: PathValue) {
    return Request.enqueue({
      method: HttpMethod.GET,
      url: resolvePath('carts/group/{groupOrderId}', { groupOrderId }),
    });
  }

  static sendGroupOrderInvite(
    groupOrderId: PathValue,
    email_addresses: string[],
    save_addresses: boolean,
  ) {
    // The argument names double as the body's keys, so renaming a parameter here changes what is
    // sent.
    return Request.enqueue({
      method: HttpMethod.POST,
      url: resolvePath('carts/group/{groupOrderId}/invite', { groupOrderId }),
      data: { email_addresses, save_addresses },
    });
  }

  static acceptOrDeclineOrderInvite(
    groupOrderId: PathValue,
    participantId: PathValue,
    participant_name: string,
    accept_invite: boolean,
  ) {
    return Request.enqueue({
      method: HttpMethod.PUT,
      url: resolvePath('carts/group/{groupOrderId}/participants/{participantId}', {
        groupOrderId,
        participantId,
      }),
      data: { accept_invite, participant_name },
    });
  }

  static joinGroupOrder(groupOrderId: PathValue, participant_name: string, accept_invite: boolean) {
    return Request.enqueue({
      method: HttpMethod.PUT,
      url: resolvePath('carts/group/{groupOrderId}/join', { groupOrderId }),
      data: { accept_invite, participant_name },
    });
  }

  static validateGroupOrder(groupOrderId: PathValue, authtoken?: string) {
    return Request.enqueue({
      method: HttpMethod.POST,
      url: resolvePath('carts/group/{groupOrderId}/validate', { groupOrderId }),
      ...tokenHeader(authtoken),
    });
  }

  static submitGroupOrder(groupOrderId: PathValue, authtoken?: string) {
    return Request.enqueue({
      method: HttpMethod.POST,
      url: resolvePath('carts/group/{groupOrderId}/submit', { groupOrderId }),
      ...tokenHeader(authtoken),
    });
  }
}
