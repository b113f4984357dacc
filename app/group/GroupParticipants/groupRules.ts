import type { IProductOrder } from '@kit';
import { money } from '@kit/internal';
import type { GroupOrder } from '../../common/storeTypes';

// What the group sheets read off a group and its cart: whose lines are whose, and who is done.

type GroupParticipant = NonNullable<GroupOrder['participants']>[number];

interface Named {
  first_name?: string | null;
  last_name?: string | null;
}

/**
 * The name the user's own lines carry in a group: a member's first name, a blank and the last
 * name; without a member, the guest's first name and a blank.
 */
export function ownRecipientName(
  member: Named | null | undefined,
  guest: Named | null | undefined,
): string {
  if (member) return `${member.first_name || guest?.first_name || ''} ${member.last_name ?? ''}`;
  return `${guest?.first_name ?? ''} `;
}

export const isHostEntry = (p: GroupParticipant) => String(p.id) === 'host';

/** A participant has ordered once their `orders` list holds something. */
export const hasOrdered = (p: GroupParticipant) => (p.orders?.length ?? 0) > 0;

/** The participants other than the host, in the group's order. */
export function otherParticipants(participants: GroupParticipant[] | undefined) {
  return (participants ?? []).filter((p) => !isHostEntry(p));
}

export interface RecipientGroup {
  recipient: string;
  lines: IProductOrder[];
}

/**
 * The lines not marked as the user's own, gathered by recipient in the order each recipient first
 * appears; inside a group the lines keep the cart's order.
 */
export function recipientGroups(
  lines: IProductOrder[] | undefined,
  ownName: string,
): RecipientGroup[] {
  const groups = new Map<string, IProductOrder[]>();
  for (const line of lines ?? []) {
    const recipient = String(line.recipient ?? '');
    if (recipient === ownName) continue;
    const group = groups.get(recipient);
    if (group) group.push(line);
    else groups.set(recipient, [line]);
  }
  return [...groups].map(([recipient, grouped]) => ({ recipient, lines: grouped }));
}

/** The lines the user lists as their own: in a host-paid group only theirs, otherwise all. */
export function ownLines(
  lines: IProductOrder[],
  paymentType: string | undefined,
  ownName: string,
): IProductOrder[] {
  if (paymentType !== 'host') return lines;
  return lines.filter((line) => line.recipient === ownName);
}

/** "$4.50,  Rice, Kale": the price, then each choice name after a blank, joined by commas. */
export function groupLinePrice(line: IProductOrder): string {
  const price = money(line.cost?.total);
  const choices = (line.choices ?? []).map((c) => ` ${String(c.name ?? '')}`);
  return choices.length > 0 ? `${price}, ${choices.join(',')}` : price;
}
