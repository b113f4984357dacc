/*
 * Draws one store as a pressable row: a favourite heart, the name with its opening status, and a
 * chevron or spinner at the end. It keeps no state of its own; the caller says whether the store
 * is a favourite or loading, and each press is reported back through a callback.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ILocation } from '../../../data/types/location';
import { storeCardStatus } from '../../../rules/drawerRules';
import { ChevronRightIcon, HeartIcon, InfoIcon } from '../../../ui/components/KitIcons';
import { Text } from '../../../ui/components/Text';
import type { Theme } from '../../../ui/theme';
import { familyMember } from '../../../ui/theme/familyMember';
import { generateStyles } from './styles';

export interface CardProps {
  theme: Theme;
  /**
   * May be missing: the row then shows an empty name, and the status is worked out from an empty
   * record.
   */
  location?: ILocation | null;
  isFavorite?: boolean;
  /**
   * Replaces the chevron with a spinner; it does not disable the row, so presses still reach
   * onPress.
   */
  loading?: boolean;
  onPress?: () => void;
  favoritePress?: () => void;
  /**
   * The "More Info" link is drawn only when this is given.
   */
  moreInfo?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function CardView({
  theme,
  location,
  isFavorite,
  loading,
  onPress,
  favoritePress,
  moreInfo,
  style,
  testID,
}: CardProps) {
  const styles = generateStyles(theme);
  // Worked out for each store record, not as time passes.
  const status = useMemo(() => storeCardStatus(location ?? {}), [location]);
  const primary = theme.colors.primary;
  // Pressables are nested here, and the innermost one takes the touch: pressing the heart calls
  // favoritePress and pressing "More Info" calls moreInfo, without also calling onPress. The
  // caller's style comes last in the list, so it can override the row's layout and its pressed
  // opacity.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.6 : 1 }, style]}
    >
      <Pressable testID="favoriteToggle" onPress={favoritePress}>
        <HeartIcon
          filled={Boolean(isFavorite)}
          size={22}
          color={primary}
          testID={isFavorite ? 'favoriteOn' : 'favoriteOff'}
        />
      </Pressable>
      <View style={styles.column}>
        <Text
          text={location?.name ?? ''}
          variant={theme.size.body_button}
          weight={theme.weight.bold}
        />
        <Text
          testID="storeStatus"
          text={status.text}
          variant={theme.size.body_button_small}
          weight={theme.weight.regular}
          textHighlightStyle={{ fontWeight: '700', color: theme.colors[status.color] }}
        />
        {moreInfo ? (
          <Pressable style={styles.moreInfo} onPress={moreInfo} testID="cardMoreInfo">
            <InfoIcon size={16} color={primary} />
            <Text text="More Info" weight={theme.weight.bold} color={primary} />
          </Pressable>
        ) : null}
      </View>
      {loading ? (
        <ActivityIndicator size="small" color={primary} testID="cardLoading" />
      ) : (
        <ChevronRightIcon size={24} color={primary} />
      )}
    </Pressable>
  );
}

export const Card = familyMember(CardView, 'Location.Card');
