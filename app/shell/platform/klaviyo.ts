import { recordPlatformCall } from './recorder';

// Layer over the marketing-messaging kit. No such kit is bundled with this build, so every call
// is recorded; a device build binds the native kit here.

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
  createEvent(event: { name: string; value: unknown }): void;
}

const klaviyo: KlaviyoLayer = {
  initialize(publicKey) {
    recordPlatformCall('klaviyo', 'initialize', publicKey);
  },
  setProfile(profile) {
    recordPlatformCall('klaviyo', 'setProfile', profile);
  },
  resetProfile() {
    recordPlatformCall('klaviyo', 'resetProfile');
  },
  createEvent(event) {
    recordPlatformCall('klaviyo', 'createEvent', event);
  },
};

export default klaviyo;
