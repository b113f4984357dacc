/*
 * Puts promises over the plug-in's callback interface and supplies the message store it writes to.
 * The plug-in is looked up once, at module load; each public instance method first calls
 * requirePlugin, and most then run one plug-in call through promised, which logs a failure and
 * rejects. The single instance holds the open event subscriptions, which startSubscriptions fills
 * and removeSubscriptions empties.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import {
  loadMessagingPlugin,
  type MessagingInstallation,
  type MessagingPlugin,
  type MessagingSubscription,
} from '../platform/infobip';
import { errorText } from '../data/api/BackendError';
import { log } from '../log';
import { lookUpOptionalPlugin } from '../platform/optionalPlugin';

// Wrapper of the mobile-messaging plug-in. The plug-in is optional: when it is not part of the
// build every call fails with MISSING_PLUGIN and the unit stays usable.

export const MISSING_PLUGIN = 'Missing InfobipMobileMessaging package';

/** Prefix that marks the plug-in's messages among the app's other storage entries. */
const MESSAGE_KEY_PREFIX = 'infobip.message.';

export interface StoredMessage {
  messageId?: string;
  [key: string]: unknown;
}

export interface MessagingMember {
  id?: string | number;
  phone?: string;
  email?: string;
}

// Console lines carry an error's text only (`errorText`): the plug-in's answers and events hold
// tokens, message contents and the member's identity.

const plugin: MessagingPlugin | undefined = lookUpOptionalPlugin(loadMessagingPlugin);

/**
 * Called inside async methods, so the throw reaches callers as a rejected promise. It also narrows
 * the type, sparing the methods a check of their own.
 */
function requirePlugin(): MessagingPlugin {
  if (!plugin) throw new Error(MISSING_PLUGIN);
  return plugin;
}

/** The message store handed to the plug-in. */
export const messageStorage = {
  // Writes one message after another under its prefixed id. A message whose id is already stored
  // replaces the old one, and entries that are null or have no id are skipped. If a write fails
  // the promise rejects, with the earlier messages already stored.
  async save(messages: (StoredMessage | null | undefined)[]): Promise<void> {
    for (const message of messages) {
      if (message && message.messageId) {
        await AsyncStorage.setItem(MESSAGE_KEY_PREFIX + message.messageId, JSON.stringify(message));
      }
    }
  },
  // Answers through the callback. An id that is not stored and a text that does not parse both
  // give an empty object, so the callback cannot tell them apart.
  async find(messageId: string, callback: (message: StoredMessage) => void): Promise<void> {
    const text = await AsyncStorage.getItem(MESSAGE_KEY_PREFIX + messageId);
    let message: StoredMessage = {};
    if (text) {
      try {
        message = JSON.parse(text) as StoredMessage;
      } catch {
        message = {};
      }
    }
    callback(message);
  },
  async findAll(callback: (messages: StoredMessage[]) => void): Promise<void> {
    // Storage is shared with the rest of the app, so the prefix test keeps foreign entries from
    // being parsed as messages.
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(MESSAGE_KEY_PREFIX));
    const entries = await AsyncStorage.multiGet(keys);
    const messages: StoredMessage[] = [];
    for (const [, text] of entries) {
      // An entry can come back with no text, for instance when it was removed after the keys were
      // read.
      if (!text) continue;
      try {
        messages.push(JSON.parse(text) as StoredMessage);
      } catch {
        // an unreadable entry is skipped
      }
    }
    callback(messages);
  },
  start() {
    log.info('messageStorage start');
  },
  stop() {
    log.info('messageStorage stop');
  },
};

/**
 * Adapts a call with success and error callbacks to a promise. Errors given to fail are logged and
 * then rejected unchanged. If run itself throws, the promise rejects too, but without the log
 * line. A plug-in that calls neither callback leaves the promise pending.
 */
function promised<T>(
  run: (ok: (value: T) => void, fail: (error: unknown) => void) => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    run(resolve, (error) => {
      log.info('messaging error', errorText(error));
      reject(error);
    });
  });
}

export default class InfoBipService {
  private static instance: InfoBipService | undefined;

  /**
   * Handles of the open subscriptions, kept because remove on them is the only way used here to
   * stop the events.
   */
  private subscriptions: MessagingSubscription[] = [];

  static getInstance(): InfoBipService {
    if (!InfoBipService.instance) InfoBipService.instance = new InfoBipService();
    return InfoBipService.instance;
  }

  async start(applicationCode: string): Promise<void> {
    const mm = requirePlugin();
    // Resolves only when the plug-in reports success through its callback, not when init returns.
    await promised<void>((ok, fail) =>
      mm.init(
        {
          applicationCode,
          ios: { notificationTypes: ['alert', 'badge', 'sound'], logging: true },
          messageStorage,
          platform: Platform.OS,
        },
        () => {
          log.info('messaging started');
          ok();
        },
        fail,
      ),
    );
  }

  async startSubscriptions(): Promise<void> {
    const mm = requirePlugin();
    for (const event of mm.supportedEvents) {
      // The handler takes no argument, so the payload is ignored and just the event's name is
      // logged. Handles are appended; call removeSubscriptions before starting again, or each
      // event is handled twice.
      this.subscriptions.push(mm.subscribe(event, () => log.info('messaging event', event)));
    }
  }

  async removeSubscriptions(): Promise<void> {
    requirePlugin();
    for (const subscription of this.subscriptions) subscription.remove();
    // Cleared after the loop, so a second call finds nothing left to remove.
    this.subscriptions = [];
  }

  async getCurrentInstallation(): Promise<MessagingInstallation> {
    const mm = requirePlugin();
    return promised((ok, fail) => mm.getInstallation(ok, fail));
  }

  async setCurrentInstallationAsPrimary(): Promise<MessagingInstallation> {
    const mm = requirePlugin();
    // The current installation is read first and spread into the saved one, so that its other
    // fields are kept and only isPrimaryDevice changes.
    const installation = await this.getCurrentInstallation();
    return promised((ok, fail) =>
      mm.saveInstallation({ ...installation, isPrimaryDevice: true }, ok, fail),
    );
  }

  async personalize(member: MessagingMember): Promise<unknown> {
    const mm = requirePlugin();
    const context = {
      userIdentity: {
        externalUserId: member.id,
        phones: [member.phone],
        emails: [member.email],
      },
      forceDepersonalize: false,
    };
    return promised((ok, fail) => mm.personalize(context, ok, fail));
  }

  async depersonalize(): Promise<unknown> {
    const mm = requirePlugin();
    return promised((ok, fail) => mm.depersonalize(ok, fail));
  }

  async depersonalizeInstallation(): Promise<unknown> {
    const mm = requirePlugin();
    const installation = await this.getCurrentInstallation();
    return promised((ok, fail) =>
      mm.depersonalizeInstallation(installation.pushRegistrationId ?? '', ok, fail),
    );
  }

  async logOut(): Promise<void> {
    // Outside the try on purpose of effect: a missing plug-in still rejects, while a failed
    // depersonalize below is only logged and the log-out resolves.
    requirePlugin();
    try {
      await this.depersonalize();
    } catch (error) {
      // A failure reported by the plug-in leaves two log lines, one from promised and this one.
      log.info('messaging log out failed', errorText(error));
    }
  }

  /**
   * The mapping turns the id into whatever type the callback takes, and must accept undefined for
   * an installation without an id. The callback runs before the promise resolves; an error thrown
   * in either function rejects it.
   */
  async getPushId<T>(
    callback: (id: T) => void,
    mapping: (id: string | undefined) => T,
  ): Promise<void> {
    requirePlugin();
    const installation = await this.getCurrentInstallation();
    callback(mapping(installation.pushRegistrationId));
  }

  async fetchUser(): Promise<unknown> {
    const mm = requirePlugin();
    return promised((ok, fail) => mm.fetchUser(ok, fail));
  }
}
