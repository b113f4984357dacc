/** Layer over the marketing-messaging kit. */

export interface MarketingProfile {
  email?: string;
  phoneNumber?: string;
  externalId?: string;
  firstName?: string;
  lastName?: string;
}

export interface KlaviyoLayer {
  initialize(publicKey: string): void;
  setProfile(profile: MarketingProfile): void;
  resetProfile(): void;
  /**
   * On devices a number is sent as the event's value, null or undefined is left out, and anything
   * else becomes a property.
   */
  createEvent(event: { name: string; value: unknown }): void;
}
