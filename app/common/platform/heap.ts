import { Heap, LogLevel } from '@heap/heap-react-native-bridge';

import type { HeapLayer } from './heap.types';

// Product analytics on devices, through the kit's native bridge.

type PropertyValue = number | string | boolean;

/** The kit takes flat numbers, texts and flags: a missing field is left out. */
function heapProperties(
  properties: Record<string, unknown> | undefined,
): Record<string, PropertyValue> | undefined {
  if (!properties) return undefined;
  const out: Record<string, PropertyValue> = {};
  for (const [key, value] of Object.entries(properties)) {
    if (typeof value === 'string' || typeof value === 'boolean') out[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) out[key] = value;
  }
  return out;
}

const heap: HeapLayer = {
  setLogLevel(level) {
    // The kit's debug lines carry event payloads: release builds keep errors only.
    const wanted = { debug: LogLevel.Debug, info: LogLevel.Info, none: LogLevel.None }[level];
    Heap.setLogLevel(__DEV__ || wanted === LogLevel.None ? wanted : LogLevel.Error);
  },
  startRecording(environmentId) {
    Heap.startRecording(environmentId);
  },
  startAutocapture() {
    // Automatic capture comes from the kit's separate instrumenting package, which this build
    // does not carry; recording has started, so manual events flow.
  },
  track(event, properties, timestamp, source, page) {
    void Heap.track(
      event,
      heapProperties(properties),
      timestamp,
      source ? { ...source, properties: heapProperties(source.properties) } : undefined,
      page as Parameters<typeof Heap.track>[4],
    ).catch(() => undefined);
  },
  identify(userId) {
    Heap.identify(userId);
  },
  resetIdentity() {
    Heap.resetIdentity();
  },
};

export default heap;
