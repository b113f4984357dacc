import haptics from '../platform/haptics';

/** The product page's haptic signals. */
export default class Vibrations {
  /** A cart was created, a line added, updated or removed. */
  static successVibration(): void {
    haptics.play('impactHeavy');
  }

  /** Cart creation failed, the add was refused, selections are missing. */
  static errorVibration(): void {
    haptics.play('notificationError');
  }

  static updateVibration(): void {
    haptics.play('notificationSuccess');
  }
}
