/** The haptic patterns the product page plays. */
export type HapticPattern = 'impactHeavy' | 'notificationError' | 'notificationSuccess';

export interface HapticsLayer {
  play(pattern: HapticPattern): void;
}
