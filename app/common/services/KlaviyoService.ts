/*
 * Maps a member record to the marketing kit's profile and forwards the set-up, profile and event
 * calls to the platform layer, keeping no state of its own.
 */
import { MARKETING_PUBLIC_KEY } from '../../config';
import klaviyo from '../platform/klaviyo';
import type { MarketingProfile } from '../platform/klaviyo.types';

// Marketing messaging. The app only initialises it.

export interface MarketingMember {
  id?: string | number;
  email?: string;
  phone?: string;
  first_name?: string;
  last_name?: string;
}

export function marketingProfile(member: MarketingMember): MarketingProfile {
  // The phone is expected without its country code: "5551234567" becomes "+15551234567".
  return {
    email: member.email,
    phoneNumber: `+1${member.phone ?? ''}`,
    externalId: member.id !== undefined ? String(member.id) : undefined,
    firstName: member.first_name,
    lastName: member.last_name,
  };
}

export default class KlaviyoService {
  static initialize(): void {
    klaviyo.initialize(MARKETING_PUBLIC_KEY);
  }

  static setProfile(member: MarketingMember | undefined | null): void {
    // Without a member no call is made, so an earlier profile is not cleared; that takes
    // `resetProfile`.
    if (!member) return;
    klaviyo.setProfile(marketingProfile(member));
  }

  static resetProfile(): void {
    klaviyo.resetProfile();
  }

  static createEvent(name: string, value: unknown): void {
    klaviyo.createEvent({ name, value });
  }
}
