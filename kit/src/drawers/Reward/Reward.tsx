/*
 * Draws a reward as a card with a picture, label, optional points cost, description and an add or
 * remove button. CardView composes the other two parts through their wrapped forms, RewardImage
 * and RewardCost, and passes them no theme, so familyMember has to supply it. The card holds no
 * state: the caller says whether the reward is applied or loading, and handles the press.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CartProduct } from '../CartProduct';
import { familyMember } from '../../ui/theme/familyMember';
import { Button } from '../../ui/components/Button';
import { Shimmer } from '../../ui/components/CartOrderSummary/Shimmer';
import { AddIcon, CloseIcon, GiftIcon } from '../../ui/components/KitIcons';
import { Text } from '../../ui/components/Text';
import type { Theme } from '../../ui/theme';
import { generateStyles } from './styles';

export interface RewardImageProps {
  theme: Theme;
  /**
   * While this is absent a shimmer fills the same box, so the layout does not jump once a picture
   * arrives.
   */
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
}

function ImageView({ theme, image, imageStyle, style }: RewardImageProps) {
  const styles = generateStyles(theme);
  return (
    <View style={[styles.imageBox, style]}>
      {image ? (
        <Image
          testID="rewardImage"
          source={image}
          resizeMode="cover"
          style={[styles.image, imageStyle]}
        />
      ) : (
        <Shimmer
          testID="rewardShimmer"
          style={[styles.placeholder, imageStyle as StyleProp<ViewStyle>]}
        />
      )}
    </View>
  );
}

export interface RewardCostProps {
  theme: Theme;
  cost?: number | string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Prints the cost as given, so 50 becomes "50 Points". An absent cost would be printed as well,
 * which is why CardView checks hasCost before rendering this.
 */
function CostView({ theme, cost, style }: RewardCostProps) {
  const styles = generateStyles(theme);
  return (
    <View style={[styles.cost, style]}>
      <GiftIcon size={16} color={theme.colors.primary} />
      <Text
        text={`${cost} Points`}
        weight={theme.weight.bold}
        color={theme.colors.primary}
        numberOfLines={1}
      />
    </View>
  );
}

/** A cost row shows for any cost but an absent one or the empty text; 0 shows "0 Points". */
export function hasCost(cost: number | string | null | undefined): cost is number | string {
  // Compared value by value because a plain truthiness test would also reject 0.
  return cost !== undefined && cost !== null && cost !== '';
}

export interface RewardCardProps {
  theme: Theme;
  children?: React.ReactNode;
  onPress?: () => void;
  /**
   * Swaps the button for a spinner, so the reward cannot be pressed again while its change is
   * under way.
   */
  loading?: boolean;
  image?: unknown;
  defaultImage?: ImageSourcePropType;
  label?: string;
  /**
   * Changes the button's text and icon only. The same onPress runs for adding and removing, so the
   * handler must work out which is meant.
   */
  applied?: boolean;
  cost?: number | string;
  description?: string;
  style?: StyleProp<ViewStyle>;
}

function CardView({
  theme,
  children,
  onPress,
  loading,
  image,
  defaultImage,
  label,
  applied,
  cost,
  description,
  style,
}: RewardCardProps) {
  const styles = generateStyles(theme);
  // Given children replace the whole built-in layout, button included, and keep just the card's
  // outer style. Empty children such as null fall through to the standard card.
  if (children) return <View style={[styles.card, style]}>{children}</View>;
  // A string is taken as an address and wrapped as an image source; any other value of image is
  // ignored in favour of defaultImage. With neither, RewardImage gets undefined and shows its
  // shimmer.
  const picture = typeof image === 'string' ? { uri: image } : defaultImage;
  const primary = theme.colors.primary;
  return (
    <View style={[styles.card, style]} testID="rewardCard">
      <RewardImage image={picture} />
      <CartProduct.Content style={styles.content}>
        <Text
          text={label}
          weight={theme.weight.bold}
          variant={theme.size.body_button}
          textStyle={theme.typography.labelLarge}
        />
        {hasCost(cost) ? <RewardCost cost={cost} /> : null}
        <Text text={description} numberOfLines={1} color={theme.colors.neutral} />
        <View style={styles.grow} />
        <View style={styles.action}>
          {loading ? (
            <ActivityIndicator testID="rewardLoading" color={primary} />
          ) : (
            <Button
              text={applied ? 'Remove from Order' : 'Add to Order'}
              variant="link"
              size="small"
              extra="icon"
              textStyle={{ textDecorationLine: 'none' }}
              icon={
                applied ? (
                  <CloseIcon size={12} color={primary} />
                ) : (
                  <AddIcon size={16} color={primary} />
                )
              }
              onPress={onPress}
            />
          )}
        </View>
      </CartProduct.Content>
    </View>
  );
}

/**
 * Declared below CardView, which uses the first two. That works because CardView's body runs on
 * render, after the whole module has loaded.
 */
const RewardImage = familyMember(ImageView, 'Reward.Image');
const RewardCost = familyMember(CostView, 'Reward.Cost');
const RewardCard = familyMember(CardView, 'Reward.Card');

/** The reward card and its picture and cost parts. */
export const Reward = { Card: RewardCard, Image: RewardImage, Cost: RewardCost };
