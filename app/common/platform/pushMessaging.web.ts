/*
 * Keeps permission, token, launch message and listeners in one module-level `state`, which the
 * layer and `pushMessagingControl` share. The app registers listeners and reads answers through
 * the layer, while tests set those answers and deliver messages through the control. State
 * outlives a single test until `reset` is called.
 */
import { recordPlatformCall } from '@kit/internal';

import type {
  PushAuthorizationStatus,
  PushMessage,
  PushMessagingLayer,
} from './pushMessaging.types';

// The browser receives no push messages: calls are recorded, and tests drive the handlers
// through `pushMessagingControl`.

type Listener<T> = (value: T) => void;

const state = {
  permission: 'denied' as PushAuthorizationStatus,
  requestAnswer: 'denied' as PushAuthorizationStatus,
  token: '',
  initial: null as PushMessage | null,
  opened: new Set<Listener<PushMessage>>(),
  messages: new Set<Listener<PushMessage>>(),
  tokens: new Set<Listener<string>>(),
  background: undefined as ((message: PushMessage) => Promise<void>) | undefined,
};

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  set.add(listener);
  // A set holds a function once, so subscribing the same listener twice gives one call per
  // message, and either stop removes it.
  return () => {
    set.delete(listener);
  };
}

const pushMessaging: PushMessagingLayer = {
  async hasPermission() {
    recordPlatformCall('pushMessaging', 'hasPermission');
    return state.permission;
  },
  async requestPermission() {
    recordPlatformCall('pushMessaging', 'requestPermission');
    // After `setPermission('not_determined', 'authorized')`, `hasPermission` gives
    // 'not_determined' until this runs, then 'authorized'.
    state.permission = state.requestAnswer;
    return state.requestAnswer;
  },
  async getToken() {
    recordPlatformCall('pushMessaging', 'getToken');
    return state.token;
  },
  async getInitialNotification() {
    recordPlatformCall('pushMessaging', 'getInitialNotification');
    return state.initial;
  },
  onNotificationOpenedApp(listener) {
    recordPlatformCall('pushMessaging', 'onNotificationOpenedApp');
    return subscribe(state.opened, listener);
  },
  setBackgroundMessageHandler(handler) {
    recordPlatformCall('pushMessaging', 'setBackgroundMessageHandler');
    state.background = handler;
  },
  onMessage(listener) {
    recordPlatformCall('pushMessaging', 'onMessage');
    return subscribe(state.messages, listener);
  },
  onTokenRefresh(listener) {
    recordPlatformCall('pushMessaging', 'onTokenRefresh');
    return subscribe(state.tokens, listener);
  },
};

/** Test controls of the recording layer. */
export const pushMessagingControl = {
  // Listeners go too, so code that subscribed earlier hears nothing until it subscribes again.
  reset() {
    state.permission = 'denied';
    state.requestAnswer = 'denied';
    state.token = '';
    state.initial = null;
    state.opened.clear();
    state.messages.clear();
    state.tokens.clear();
    state.background = undefined;
  },
  setPermission(current: PushAuthorizationStatus, answer: PushAuthorizationStatus = current) {
    state.permission = current;
    state.requestAnswer = answer;
  },
  setToken(token: string) {
    state.token = token;
  },
  deliverForeground(message: PushMessage) {
    state.messages.forEach((l) => l(message));
  },
  // Resolves once the handler has finished, or does nothing when none is registered.
  async deliverBackground(message: PushMessage) {
    await state.background?.(message);
  },
  open(message: PushMessage) {
    state.opened.forEach((l) => l(message));
  },
  // The token is stored before listeners run, so one that calls `getToken` sees the new value;
  // `setToken` changes it without telling them.
  refreshToken(token: string) {
    state.token = token;
    state.tokens.forEach((l) => l(token));
  },
};

export default pushMessaging;
