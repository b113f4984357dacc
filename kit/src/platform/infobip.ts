// Layer over the mobile-messaging plug-in. The plug-in is not part of this build, so the layer
// reports it as absent and every InfoBipService call fails with the service's own message.

export interface MessagingInstallation {
  pushRegistrationId?: string;
  isPrimaryDevice?: boolean;
  [key: string]: unknown;
}

export interface MessagingSubscription {
  remove(): void;
}

export interface MessagingPlugin {
  supportedEvents: string[];
  init(
    config: Record<string, unknown>,
    onSuccess: () => void,
    onError: (error: unknown) => void,
  ): void;
  subscribe(event: string, handler: (payload: unknown) => void): MessagingSubscription;
  getInstallation(
    onSuccess: (i: MessagingInstallation) => void,
    onError: (e: unknown) => void,
  ): void;
  saveInstallation(
    installation: MessagingInstallation,
    onSuccess: (i: MessagingInstallation) => void,
    onError: (e: unknown) => void,
  ): void;
  personalize(
    context: Record<string, unknown>,
    onSuccess: (answer: unknown) => void,
    onError: (e: unknown) => void,
  ): void;
  depersonalize(onSuccess: (answer: unknown) => void, onError: (e: unknown) => void): void;
  depersonalizeInstallation(
    pushRegistrationId: string,
    onSuccess: (answer: unknown) => void,
    onError: (e: unknown) => void,
  ): void;
  fetchUser(onSuccess: (user: unknown) => void, onError: (e: unknown) => void): void;
}

/** Finds the plug-in; nothing (quietly) when it is not part of the build. */
export function loadMessagingPlugin(): MessagingPlugin | undefined {
  return undefined;
}
