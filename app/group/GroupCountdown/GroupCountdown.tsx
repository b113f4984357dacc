import React, { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, withTheme, type Theme } from '@kit';
import { ClockIcon } from '@kit/internal';
import { countdownText, TIME_LEFT_OVER, timeLeftText } from '../groupTime';
import { generateGroupCountdownStyles } from './styles';

export const COUNTDOWN_TICK_MS = 1000;

export interface GroupCountdownProps {
  theme: Theme;
  /** "YYYYMMDD HH:mm" at the restaurant. */
  deadline?: string;
  /** The restaurant's offset from UTC in hours. */
  utcoffset?: number | string | null;
  /** Added to the banner's own row style. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The time left to a group's deadline, read again every second on the restaurant's clock until
 * it shows "0:00"; then no timer is left.
 */
export function useTimeLeft(
  deadline: string | undefined,
  utcoffset: GroupCountdownProps['utcoffset'],
): string {
  const [, setTick] = useState(0);
  const left = timeLeftText(deadline, utcoffset);
  const over = left === TIME_LEFT_OVER;
  useEffect(() => {
    if (over) return;
    const timer = setInterval(() => setTick((n) => n + 1), COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [deadline, utcoffset, over]);
  return left;
}

function GroupCountdownView({ theme, deadline, utcoffset, style }: GroupCountdownProps) {
  const styles = generateGroupCountdownStyles(theme);
  const left = useTimeLeft(deadline, utcoffset);
  return (
    <View testID="group-countdown" style={[styles.banner, style]}>
      <ClockIcon size={18} color={theme.colors.global_white} />
      <Text
        text={countdownText(deadline, left)}
        variant={theme.size.description}
        weight={theme.weight.bold}
        color={theme.colors.global_white}
        textStyle={styles.text}
      />
    </View>
  );
}

const GroupCountdown = React.memo(withTheme(GroupCountdownView));
GroupCountdown.displayName = 'Group.Countdown';
export { GroupCountdown };
export default GroupCountdown;
