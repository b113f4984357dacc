import type { GroupOrder } from '../../common/storeTypes';

export interface GroupLinkHosts {
  /** The web ordering site, e.g. "order.example.com". */
  webOrdering: string;
  /** The app's deep-link domain. */
  deepLink: string;
}

/**
 * The invitation link of a group order: the web ordering site for a host-paid order, else the
 * app's deep link. Both the id and the host's name are percent-encoded, so neither can add
 * query keys or break the link.
 */
export function groupOrderLink(groupOrder: GroupOrder | undefined | null, hosts: GroupLinkHosts) {
  const id = encodeURIComponent(String(groupOrder?.id ?? ''));
  if (groupOrder?.paymenttype === 'host') {
    return `https://${hosts.webOrdering}/?groupOrderId=${id}`;
  }
  const name = encodeURIComponent(String(groupOrder?.hostfullname ?? ''));
  return `https://${hosts.deepLink}/group?id=${id}&name=${name}`;
}
