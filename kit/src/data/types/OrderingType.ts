// Handoff modes as the order slice keeps them. A numeric enum, so each value maps back to its name.
export enum OrderingType {
  PICKUP = 1,
  DELIVERY = 2,
  CURBSIDE = 3,
  INSTORE = 4,
  DRIVETHRU = 5,
  DINEIN = 6,
}
