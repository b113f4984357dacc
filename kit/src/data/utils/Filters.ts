// Handoff filters of the restaurant search: label to the `services` key it stands for.
export const Filters = {
  'Drive Thru': 'drivethru',
  Curbside: 'curbside',
  Delivery: 'delivery',
  Pickup: 'pickup',
} as const;

export type FilterName = keyof typeof Filters;
