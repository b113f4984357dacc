/*
 * Draws a pressable card whose whole surface triggers onPress, with an icon, a text column and a
 * chevron in a row. The caller supplies the content and the handler, while sizes and colours are
 * fixed here, so cards placed under each other look alike. The card holds no state.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Text, withTheme, type Theme } from '@kit';
import { ChevronRightIcon, makeStyles, type KitIconProps } from '@kit/internal';

/**
 * Kept apart from the card, which shows a note only when it is handed one; the order-options sheet
 * passes this for delivery.
 */
export const DELIVERY_NOTE =
  'You will have to enter your delivery address. Some products may not be available.';

/**
 * A component rather than a finished element, so the card itself can set the icon's size and
 * colour.
 */
type IconComponent = (props: KitIconProps) => React.JSX.Element;

/**
 * The shadow properties draw the shadow on iOS and elevation does so on Android, so a change to
 * one needs a matching change to the other.
 */
const generateOptionCardStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: theme.colors.global_white,
    borderRadius: 12,
    padding: 16,
    marginTop: 12,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  texts: { flex: 1, gap: 4 },
}));

interface OptionCardProps {
  theme: Theme;
  testID: string;
  icon: IconComponent;
  label: string;
  /**
   * When absent or empty, no second text is drawn and the label stands alone.
   */
  note?: string;
  onPress: () => void;
}

/**
 * Renamed to Icon because JSX treats a lower-case tag as a built-in element, not as a variable.
 */
function OptionCardView({ theme, testID, icon: Icon, label, note, onPress }: OptionCardProps) {
  const styles = generateOptionCardStyles(theme);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Icon size={28} color={theme.colors.primary} />
      <View style={styles.texts}>
        <Text text={label} weight={theme.weight.bold} />
        {note ? (
          <Text text={note} variant={theme.size.description} color={theme.colors.neutral600} />
        ) : null}
      </View>
      <ChevronRightIcon size={20} color={theme.colors.primary} />
    </Pressable>
  );
}

/** A handoff option of the order sheets: an icon, a label with an optional note, a chevron. */
export const OptionCard = withTheme(OptionCardView);
