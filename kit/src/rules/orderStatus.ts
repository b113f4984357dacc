import { dayjs, readServerTime } from '../data/utils/dates';

// The order-status sheet's rules: the delivery progress steps and which one is lit, and the
// time an order is shown for.

export interface StatusStep {
  label: string;
  /** Statuses during which this step is the lit one. */
  statuses: readonly string[];
}

/** Statuses of an order the restaurant has taken but not begun ("" for a status not yet set). */
export const CONFIRMED_STATUSES = ['', 'Confirmed', 'Submitted', 'Received', 'Pending'] as const;

export const DELIVERY_STEPS: readonly StatusStep[] = [
  { label: 'Order confirmed', statuses: CONFIRMED_STATUSES },
  { label: 'Preparing your food', statuses: ['In Progress', 'Scheduled'] },
  { label: "On it's way", statuses: ['DeliveryInProgress'] },
  { label: 'Delivered!', statuses: ['Completed'] },
];

/** Only the step the status names is lit; earlier steps are not kept lit. */
export function stepLit(step: StatusStep, status: string | null | undefined): boolean {
  return step.statuses.includes(status ?? '');
}

/** The index of the lit step, -1 when the status names none. */
export function litStep(status: string | null | undefined): number {
  return DELIVERY_STEPS.findIndex((step) => stepLit(step, status));
}

export interface OrderTimes {
  wanted?: string | null;
  earliest?: string | null;
  ready?: string | null;
}

/**
 * The wanted time, else the earliest, else the ready time, read as the device's wall clock
 * from "YYYYMMDD HH:mm" and written "h:mmA" (6:05PM); "" without a readable time.
 */
export function orderReadyText(time: OrderTimes | null | undefined): string {
  const text = time?.wanted || time?.earliest || time?.ready;
  if (!text) return '';
  const at = dayjs(readServerTime(text));
  return at.isValid() ? at.format('h:mmA') : '';
}
