/*
 * Draws a card with a pressable header and, once expanded, one row per weekday. The entry for the
 * device's weekday is looked up in the location, turned into a status with a label and colour, and
 * written as the header text; the rows come separately from the whole list of hours. A card can
 * therefore list a week even when today has no entry and the header falls back to "Working hours".
 */
import React, { useMemo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ILocation } from '../../../data/types/location';
import { WEEKDAY_NAMES } from '../../../data/utils/restaurantTime';
import { withTheme, type Theme } from '../../theme';
import { ChevronDownIcon } from '../KitIcons';
import { useSectionToggle } from '../SectionHeader/useSectionToggle';
import { Text } from '../Text';
import { generateWorkingDayStyles } from './styles';
import {
  displayHours,
  openOrClosing,
  statusText,
  todayIndex,
  type WorkingDayLabels,
} from './workingDayLogic';
import { ariaState } from '../../a11y';

export interface WorkingDayProps {
  theme: Theme;
  /**
   * Without a location, or without hours in it, the header falls back and the expanded card has no
   * rows.
   */
  location?: ILocation;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the "Open until" and "Closed until" wordings; the plain "Closed" status has no
   * override.
   */
  labels?: WorkingDayLabels;
}

/** A restaurant's open status, expanding to its hours from Sunday to Saturday. */
function WorkingDayView({ theme, location, style, labels }: WorkingDayProps) {
  const styles = generateWorkingDayStyles(theme);
  const { expanded, expandView, collapseView } = useSectionToggle(false);
  // Follows the record, not the clock: a card left open past midnight keeps its day.
  const index = useMemo(() => todayIndex(location), [location]);
  // The index is 0 when there are no hours, so the optional chaining is what turns that case into
  // undefined; -1 means no entry matched.
  const today = index >= 0 ? location?.hours?.[index] : undefined;
  // Read from the device's clock on each render. getDay counts from Sunday as 0, the same order as
  // WEEKDAY_NAMES.
  const todayName = WEEKDAY_NAMES[new Date().getDay()].toLowerCase();

  const header =
    location && location.hours && today ? (
      <Text
        text={statusText(openOrClosing(location, today, theme, labels), today)}
        variant={theme.size.body_button}
        weight={theme.weight.medium}
        color={theme.colors.neutral}
        textStyle={styles.headerText}
        textHighlightStyle={{
          fontFamily: theme.fonts.PrimaryBold,
          fontWeight: '700',
          color: openOrClosing(location, today, theme, labels).color,
        }}
      />
    ) : (
      <Text
        text="Working hours"
        variant={theme.size.body_button}
        weight={theme.weight.bold}
        textStyle={styles.headerText}
      />
    );

  return (
    <View style={[styles.card, style]}>
      <Pressable
        testID="workindDays"
        accessibilityRole="button"
        {...ariaState({ expanded })}
        onPress={expanded ? collapseView : expandView}
        style={styles.header}
      >
        {header}
        <ChevronDownIcon color={theme.colors.primary} rotate={expanded ? 180 : 0} />
      </Pressable>
      {expanded ? (
        <View style={styles.week} testID="workingDays-week">
          {displayHours(location?.hours).map((row) => {
            // Row names are capitalised weekday names, so both sides are compared in lower case. A
            // day that is closed today is still highlighted.
            const color =
              row.name.toLowerCase() === todayName ? theme.colors.success : theme.colors.neutral;
            return (
              <View key={row.name} style={styles.row}>
                <Text
                  text={row.name}
                  variant={theme.size.description}
                  weight={theme.weight.medium}
                  color={color}
                />
                <Text
                  text={row.hours}
                  variant={theme.size.description}
                  weight={theme.weight.medium}
                  color={color}
                />
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * withTheme supplies the theme, so callers can leave that prop out.
 */
export const WorkingDay = withTheme(WorkingDayView);
export default WorkingDay;
