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

/** The first of wanted, earliest and ready ("YYYYMMDD HH:mm", wall clock) as "h:mmA"; "" without one. */
export { orderReadyText as orderReadyTime } from './orderStatus';
