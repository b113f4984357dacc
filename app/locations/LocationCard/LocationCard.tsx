/*
 * Draws a restaurant as a short card or as a full details panel, as its owner decides through
 * expanded. Handlers and the busy flag come from useLocationCardLogic, and both layouts reuse the
 * same heart, name and order button elements. The card never changes expanded or isFavorite
 * itself: it calls setIsExpanded or updates the store, and the owner has to pass the new values
 * back in.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Chip, Text, WorkingDay, withTheme, type ILocation, type Theme } from '@kit';
import { ChevronDownIcon, HeartIcon, NavigateIcon } from '@kit/internal';
import type { StartOrder } from '../LocationScreen/LocationLogic';
import { useLocationCardLogic } from './LocationCardLogic';
import { addressLine, distanceText, statusLine } from './locationStatus';
import { generateLocationCardStyles } from './styles';

export interface LocationCardProps {
  theme: Theme;
  location: ILocation;
  expanded: boolean;
  /**
   * Affects only the heart's look and label. A press decides between adding and removing from the
   * store's list, so the owner should derive this value from the same list.
   */
  isFavorite: boolean;
  /**
   * Gets the restaurant to expand, or undefined to collapse.
   */
  setIsExpanded: (location: ILocation | undefined) => void;
  startOrder: StartOrder;
  /**
   * Extra notice, drawn in the short card only.
   */
  chip?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Lists only the services the restaurant offers; delivery and pickup without curbside give two
 * chips. Missing services give an empty row. The labels differ from each other, so they can serve
 * as keys.
 */
function ServiceChips({ location, style }: { location: ILocation; style: StyleProp<ViewStyle> }) {
  const services = location.services ?? {};
  const offered = [
    services.delivery ? 'Delivery' : undefined,
    services.pickup ? 'In-store pickup' : undefined,
    services.curbside ? 'Curbside' : undefined,
  ].filter((s): s is string => !!s);
  return (
    <View style={style}>
      {offered.map((name) => (
        <Chip key={name} text={name} light />
      ))}
    </View>
  );
}

function LocationCardView({
  theme,
  location,
  expanded,
  isFavorite,
  setIsExpanded,
  startOrder,
  chip,
  style,
}: LocationCardProps) {
  // The style set depends on the layout, so it is chosen again whenever expanded changes.
  const styles = generateLocationCardStyles(theme, expanded ? 'expanded' : 'collapsed');
  const {
    favoritePressed,
    showMoreDetails,
    getDirections,
    orderPickup,
    startGroupOrder,
    starting,
  } = useLocationCardLogic({ location, expanded, setIsExpanded, startOrder });
  const { colors, size, weight } = theme;

  // Sits inside the header, which is pressable too. The inner press target takes the touch, so
  // pressing the heart does not also toggle the card.
  const favorite = (
    <Pressable
      testID={`favorite-${location.id}`}
      accessibilityRole="button"
      accessibilityLabel={isFavorite ? 'Remove favorite' : 'Add favorite'}
      onPress={() => void favoritePressed()}
      hitSlop={8}
    >
      <HeartIcon filled={isFavorite} size={24} color={colors.primary} />
    </Pressable>
  );
  const name = (
    <Text
      text={location.name}
      variant={size.title_2}
      weight={weight.bold}
      textStyle={styles.name}
    />
  );
  // Shares a row with "View Details" in the short card and has its own full-width line in the
  // details. While an order is starting, loading replaces its text with an indicator.
  const orderButton = (
    <View
      testID={`order-pickup-${location.id}`}
      style={expanded ? styles.fullButton : styles.button}
    >
      <Button
        text={'Order Pickup'.toUpperCase()}
        onPress={() => void orderPickup()}
        loading={starting}
        size="small"
      />
    </View>
  );

  if (!expanded) {
    // Worked out from the current time on each render; nothing here re-renders the card as time
    // passes. The part between "#" signs takes the status colour, the rest stays neutral: in
    // "#Open now# • Closes 10:00 PM" only "Open now" is coloured.
    const status = statusLine(location, theme);
    return (
      <View style={[styles.card, style]} testID={`location-card-${location.id}`}>
        <Pressable testID="locationCard" onPress={showMoreDetails} style={styles.header}>
          {name}
          {favorite}
        </Pressable>
        <ServiceChips location={location} style={styles.chips} />
        <Pressable onPress={showMoreDetails}>
          <Text
            text={status.text}
            weight={weight.medium}
            color={colors.neutral}
            textStyle={styles.line}
            textHighlightStyle={{ color: status.color }}
          />
          {chip ? <Chip text={chip} variant="error" icon light style={styles.line} /> : null}
          <Text text={addressLine(location)} color={colors.neutral} textStyle={styles.line} />
        </Pressable>
        <View style={styles.buttons}>
          {orderButton}
          <View style={styles.button}>
            <Button
              text={'View Details'.toUpperCase()}
              variant="outlined"
              color={colors.primary}
              size="small"
              onPress={showMoreDetails}
            />
          </View>
        </View>
      </View>
    );
  }

  // The details show the table of hours, if there are any, in place of the status line. The
  // distance stands beside the address heading: the heading already ends in the bullet, so it is
  // cut from the distance text, and " • 1.25 mi" reads "Address • " followed by "1.25 mi". Without
  // a distance the heading is just "Address ".
  return (
    <View style={[styles.card, style]} testID={`location-details-${location.id}`}>
      <Pressable testID="locationCard" onPress={showMoreDetails} style={styles.header}>
        {favorite}
        {name}
        <View accessibilityLabel="Collapse">
          <ChevronDownIcon rotate={180} size={24} color={colors.primary} />
        </View>
      </Pressable>
      {location.hours?.length ? <WorkingDay location={location} style={styles.hours} /> : null}
      <View style={styles.panel}>
        <Text text="Ordering modes" weight={weight.bold} />
        <ServiceChips location={location} style={styles.chips} />
        <Text
          text={`Address${distanceText(location.distance) ? ' • ' : ' '}`}
          weight={weight.bold}
          textStyle={styles.heading}
        >
          {distanceText(location.distance) ? (
            <Text
              text={distanceText(location.distance).replace(' • ', '')}
              color={colors.neutral400}
            />
          ) : null}
        </Text>
        <Text text={addressLine(location)} color={colors.neutral} textStyle={styles.line} />
        <Button
          text="GET DIRECTIONS"
          variant="link"
          size="small"
          extra="icon"
          icon={<NavigateIcon size={16} color={colors.primary} />}
          onPress={getDirections}
          style={styles.directions}
        />
      </View>
      {orderButton}
      <Text text="Now you can order with friends!" centered textStyle={styles.friends} />
      <Button
        text={'Start a group order'.toUpperCase()}
        variant="outlined"
        size="small"
        color={colors.primary}
        onPress={startGroupOrder}
        style={styles.fullButton}
      />
    </View>
  );
}

/**
 * Adds the theme, so callers pass every other required prop but not that one.
 */
export const LocationCard = withTheme(LocationCardView);
export default LocationCard;
