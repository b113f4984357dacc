import { modelName } from 'expo-device';

/** The device's model name, when the platform gives one. */
export function deviceModel(): string | null {
  return modelName;
}
