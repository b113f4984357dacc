/*
 * Draws a store card that is either closed, with a status line and address, or open, with hours,
 * ordering modes, address, phone and links. The host owns the open state and the step to the
 * order; the card asks for both through callbacks. useLocationCard supplies the status and the
 * press handlers, and this view only chooses the layout and colours. The heart, the name block and
 * the order button are built once and placed differently in each layout.
 */
import React from 'react';
import { ActivityIndicator, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ILocation } from '../../data/types/location';
import { addressLine } from '../../rules/storeStatus';
import { Button } from '../../ui/components/Button';
import { Chip } from '../../ui/components/Chip';
import {
  CloseIcon,
  DeliveryIcon,
  HeartIcon,
  NavigateIcon,
  PickupIcon,
} from '../../ui/components/KitIcons';
import { MaskedText } from '../../ui/components/MaskedText';
import { Text } from '../../ui/components/Text';
import { WorkingDay } from '../../ui/components/WorkingDay';
import { withTheme, type Theme } from '../../ui/theme';
import { generateSheetStyles } from '../SheetParts/styles';
import { generateLocationCardStyles } from './styles';
import { useLocationCard } from './useLocationCard';

export interface LocationCardProps {
  theme: Theme;
  location: ILocation;
  expanded: boolean;
  /**
   * Called with the location to open the card and with null to close it. The card changes layout
   * only when the host passes a new expanded value.
   */
  setIsExpanded: (location: ILocation | null) => void;
  /**
   * Only fills and colours the heart. Whether a press adds or removes is decided from the
   * favourites in the store.
   */
  isFavorite?: boolean;
  showFavorite?: boolean;
  /**
   * Matters for the closed card alone; the open card shows the order button either way.
   */
  quickSelect?: boolean;
  /**
   * The host has to call done when it has finished, or the spinner stays in place of the order
   * button.
   */
  goToOrder: (location: ILocation, done: () => void) => void;
  chip?: string;
  style?: StyleProp<ViewStyle>;
  customStyles?: {
    /**
     * Replaces the whole close button, not just its picture. A press on a plain icon then reaches
     * the header around it, which closes the card as well.
     */
    closeIcon?: React.ReactNode;
    buttonVariant?: string;
    /**
     * Colours the two links and the directions icon; the theme's primary colour is used without
     * it.
     */
    foregroundTextColor?: string;
  };
}

/** "Open 07:00 AM • ..." with the word between "#" drawn in its colour. */
function StatusText({ theme, line, color }: { theme: Theme; line: string; color: string }) {
  // Splitting puts the marked word at an odd index: "#Open# 07:00 AM" becomes "", "Open" and "
  // 07:00 AM", and index 1 is drawn bold in the given colour. A line without "#" is a single plain
  // part.
  const parts = line.split('#');
  return (
    <Text testID="storeStatusLine">
      {parts.map((part, i) =>
        i % 2 === 1 ? <Text key={i} text={part} color={color} weight={theme.weight.bold} /> : part,
      )}
    </Text>
  );
}

function KitLocationCardView(props: LocationCardProps) {
  const { theme, location, expanded, customStyles: cs = {} } = props;
  const styles = generateLocationCardStyles(theme, expanded);
  const sheet = generateSheetStyles(theme);
  const card = useLocationCard(location, expanded, props.setIsExpanded, props.goToOrder);
  // Used only for the marked word of the status line. The keys have to cover the tones storeStatus
  // can return, since an unlisted one would give no colour.
  const toneColor = {
    warning: theme.colors.warning700,
    success: theme.colors.success400,
    error: theme.colors.error400,
  }[card.status.tone];
  const linkColor = cs.foregroundTextColor ?? theme.colors.primary;
  // A location without services gets an empty object, so neither mode is listed instead of the
  // read failing.
  const services = (location.services ?? {}) as { delivery?: unknown; pickup?: unknown };
  // A distance that is missing or not a number becomes 0, and 0 leaves the miles out of the
  // address heading. A distance of 1.25 reads "• 1.3mi".
  const distance = typeof location.distance === 'number' ? location.distance : 0;

  // The heart sits inside the pressable header. The innermost pressable takes the touch, so
  // pressing it does not open or close the card.
  const favorite = props.showFavorite ? (
    <Pressable
      testID="favorite"
      accessibilityRole="button"
      onPress={() => void card.favoritePressed()}
    >
      <HeartIcon
        size={22}
        color={props.isFavorite ? theme.colors.error : theme.colors.neutral}
        filled={Boolean(props.isFavorite)}
      />
    </Pressable>
  ) : null;
  // The name block fills the free width of the header row, which pushes what follows it to the
  // right edge.
  const body = (
    <View style={styles.body}>
      {props.chip ? <Chip text={props.chip} variant="error" light icon /> : null}
      <Text text={location.name} variant={theme.size.subtitle} weight={theme.weight.bold} />
    </View>
  );
  // The closed card passes false and keeps the button's own width; the open card passes true and
  // stretches it. Swapping the button for a spinner also keeps a second press from starting the
  // order again.
  const orderButton = (stretched: boolean) =>
    card.loading ? (
      <ActivityIndicator color={theme.colors.primary} />
    ) : (
      <Button
        text="Order Pickup"
        size="small"
        extra="icon"
        variant={cs.buttonVariant}
        style={stretched ? styles.button : undefined}
        onPress={card.orderPickup}
      />
    );

  // The header toggles the card in both states. The closed summary lies outside the header, so it
  // carries the same handler; the open details do not, and a touch on them leaves the card open.
  return (
    <View style={[styles.card, props.style]}>
      <Pressable testID="locationCard" style={styles.header} onPress={card.showMoreDetails}>
        {expanded ? (
          <>
            {favorite}
            {body}
            {cs.closeIcon ?? (
              <Pressable
                testID="locationCardClose"
                accessibilityRole="button"
                style={sheet.close}
                onPress={card.showMoreDetails}
              >
                <CloseIcon size={18} color={theme.colors.foreground_text} />
              </Pressable>
            )}
          </>
        ) : (
          <>
            {body}
            {favorite}
          </>
        )}
      </Pressable>
      {!expanded ? (
        <Pressable style={styles.summary} onPress={card.showMoreDetails}>
          <StatusText theme={theme} line={card.status.line} color={toneColor} />
          <Text text={addressLine(location)} />
          {props.quickSelect ? orderButton(false) : null}
        </Pressable>
      ) : (
        <View>
          {location.hours?.length ? <WorkingDay location={location} /> : null}
          <View style={styles.details}>
            <Text text="Ordering modes" weight={theme.weight.bold} />
            <View style={styles.modes}>
              {services.delivery ? (
                <View style={styles.header}>
                  <DeliveryIcon size={16} color={theme.colors.success} />
                  <Text text="Delivery" color={theme.colors.success} />
                </View>
              ) : null}
              {services.pickup ? (
                <View style={styles.header}>
                  <PickupIcon size={16} color={theme.colors.success} />
                  <Text text="Pickup" color={theme.colors.success} />
                </View>
              ) : null}
            </View>
            <Text
              text={`Address ${distance !== 0 ? `• ${distance.toFixed(1)}mi` : ''}`}
              weight={theme.weight.bold}
            />
            <Text text={addressLine(location)} />
            <Button
              text="Get directions"
              variant="link"
              size="small"
              extra="icon"
              icon={<NavigateIcon size={16} color={linkColor} />}
              textStyle={{ color: linkColor }}
              onPress={card.getDirections}
            />
            <Text text="Phone" weight={theme.weight.bold} />
            <MaskedText
              type="custom"
              options={{ mask: '(999) 999-9999' }}
              text={String(location.phone ?? '')}
            />
            <Button
              text="Phone call"
              variant="link"
              size="small"
              textStyle={{ color: linkColor }}
              onPress={card.call}
            />
          </View>
          {orderButton(true)}
        </View>
      )}
    </View>
  );
}
KitLocationCardView.displayName = 'LocationCard';

/**
 * withTheme fills in the theme prop, so a host passes only the location, the state and the
 * callbacks.
 */
export const KitLocationCard = withTheme(KitLocationCardView);
export default KitLocationCard;
