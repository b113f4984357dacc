import { dayjs } from '../data/utils/dates';

// The status sheet's delivery steps: each is lit only while the status is exactly its own.

export interface DeliveryStep {
  label: string;
  /** The line under the label, when it has one. */
  note?: string;
  statuses: readonly string[];
}

export const DELIVERY_STATUS_STEPS: readonly DeliveryStep[] = [
  { label: 'Order Confirmed', note: "We've confirmed your order", statuses: [''] },
  { label: 'Preparing your food', statuses: ['In Progress', 'Scheduled'] },
  { label: 'On Its Way', statuses: ['DeliveryInProgress'] },
  { label: 'Delivered!', note: 'Enjoy your order', statuses: ['Completed'] },
];

export function deliveryStepLit(step: DeliveryStep, status: string | null | undefined): boolean {
  return step.statuses.includes(status ?? '');
}

interface OrderTimes {
  wanted?: string | null;
  earliest?: string | null;
  ready?: string | null;
}

/** The first of wanted, earliest and ready ("YYYYMMDD HH:mm", wall clock) as "h:mmA"; "" without one. */
export function orderReadyTime(time: OrderTimes | null | undefined): string {
  const text = time?.wanted || time?.earliest || time?.ready;
  if (!text) return '';
  const [day = '', clock = ''] = text.split(' ');
  const at = dayjs(
    new Date(
      Number(day.slice(0, 4)),
      Number(day.slice(4, 6)) - 1,
      Number(day.slice(6, 8)),
      Number(clock.slice(0, 2)),
      Number(clock.slice(3, 5)),
    ),
  );
  return at.isValid() ? at.format('h:mmA') : '';
}
