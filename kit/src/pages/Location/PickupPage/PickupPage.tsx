/*
 * Draws the pickup page in one of three forms: the host's children if given, the card page of the
 * expanded store, or an address search above the Nearby and Favorites tabs. The host owns which
 * store is expanded and the list or map choice, while usePickupPageHook supplies the selected tab,
 * the store lists and the favourite and search operations. Pressing a store's card reports it to
 * the host, whose new expandedLocation prop then brings up the card page; its order start is
 * passed on to the host with the arguments rearranged.
 */
import { BottomSheetFlatList, useBottomSheet } from '@gorhom/bottom-sheet';
import React from 'react';
import { Pressable, RefreshControl, View, type StyleProp, type ViewStyle } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { DeliveryAddress } from '../../../data/types/delivery';
import type { ILocation } from '../../../data/types/location';
import { familyMember } from '../../../ui/theme/familyMember';
import type { AddressSuggestion } from '../../../platform/radar.types';
import { Button } from '../../../ui/components/Button';
import {
  BackIcon,
  ChevronRightIcon,
  DeliveryIcon,
  HeartIcon,
  ListIcon,
  MapIcon,
  PickupIcon,
  PinIcon,
} from '../../../ui/components/KitIcons';
import { NavigatorItem } from '../../../ui/components/NavigatorItem';
import { RadarAutoComplete } from '../../../ui/components/RadarAutoComplete';
import { pickedText } from '../../../ui/components/RadarAutoComplete/RadarAutoCompleteLogic';
import { Text } from '../../../ui/components/Text';
import { KitLayoutConstants, type Theme } from '../../../ui/theme';
import { Card } from '../Card';
import { CardPage } from '../CardPage';
import { Title } from '../Title';
import { EmptyNotice } from '../EmptyNotice';
import { generateStyles } from './styles';
import { usePickupPageHook } from './usePickupPageHook';

/** The host's order start, shared by the pickup and delivery pages. */
export type LocationStartOrder = (
  handoff: string,
  address: DeliveryAddress | undefined,
  location: ILocation,
  time: string,
  save: boolean,
) => Promise<unknown>;

/**
 * The callbacks are optional, and a control whose callback is missing leaves the host's state as
 * it was.
 */
export interface PickupPageProps {
  theme: Theme;
  startOrder?: LocationStartOrder;
  /**
   * When set, this store's card page takes the place of the search and the tabs.
   */
  expandedLocation?: ILocation;
  /**
   * Called with a store to expand it and with undefined to go back to the lists.
   */
  setExpandedLocation?: (location: ILocation | undefined) => void;
  /**
   * Here it only picks the toggle's icon: the map icon while true, the list icon otherwise. Both
   * tabs show lists either way.
   */
  listView?: boolean;
  /**
   * Receives an updater, not a value, so the toggle flips whatever the host holds at that moment.
   */
  setListView?: (update: (current: boolean) => boolean) => void;
  changeToDeliveryOrder?: () => void;
  expandInfoLocation?: (location: ILocation) => void;
  borderColor?: string;
  buttonColor?: string;
  buttonIconColor?: string;
  /**
   * Replaces the page's whole content, title included; contentStyle has an effect only together
   * with it.
   */
  children?: React.ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Serves as route key, as index into the empty texts and as part of each tab's testID.
 */
type TabKey = 'Nearby' | 'Favorites';

/**
 * The order matters: selectedTab is an index into this list, so 0 shows Nearby and 1 shows
 * Favorites.
 */
const ROUTES: { key: TabKey; title: string }[] = [
  { key: 'Nearby', title: 'Nearby' },
  { key: 'Favorites', title: 'Favorites' },
];

/**
 * Typed over TabKey, so adding a tab does not compile until it has its own texts.
 */
const EMPTY: Record<TabKey, { title: string; text: string }> = {
  Nearby: {
    title: 'No Nearby Locations',
    text: 'Unfortunately no nearby locations are offering Pickup at this time.',
  },
  Favorites: {
    title: 'No Favorite Locations',
    text: "You haven't favorited any locations yet. Place an Online order and favorite locations for easy access.",
  },
};

const NoSeparator = () => null;
/**
 * Loads nothing: the refresh control is there to show its spinner while locationLoading is
 * 'pending'.
 */
const noRefresh = () => undefined;

function PickupPageView({
  theme,
  startOrder,
  expandedLocation,
  setExpandedLocation,
  listView,
  setListView,
  changeToDeliveryOrder,
  expandInfoLocation,
  borderColor,
  buttonColor,
  buttonIconColor,
  children,
  contentStyle,
  style,
  testID,
}: PickupPageProps) {
  const styles = generateStyles(theme);
  // Requires a bottom sheet around the page, as the hook throws without one. This and the page
  // hook run before the early return for children, because React needs the same hooks in the same
  // order on each render.
  const sheet = useBottomSheet();
  const page = usePickupPageHook();
  const primary = theme.colors.primary;

  if (children) {
    return (
      <View style={style} testID={testID}>
        <View style={contentStyle}>{children}</View>
      </View>
    );
  }

  // Doubles as the way back: with a store expanded, the title's icon is a button that clears it;
  // otherwise it is a plain pickup icon.
  const titleIcon = expandedLocation ? (
    <Pressable
      testID="pickupBack"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => setExpandedLocation?.(undefined)}
    >
      <BackIcon size={24} color={primary} />
    </Pressable>
  ) : (
    <PickupIcon color={primary} />
  );

  // Favourites are matched by id, not by object, so a store from the nearby list is marked even
  // when the favourites hold a separate record of it. A list not there yet counts as empty.
  const favouriteIds = new Set((page.favoriteLocations ?? []).map((entry) => entry.id));

  // Used by both tabs, so a favourite looks and acts the same in either.
  const renderStore = ({ item }: { item: ILocation }) => (
    <Card
      location={item}
      isFavorite={favouriteIds.has(item.id)}
      onPress={() => {
        // Takes the sheet to its highest snap point as the card page replaces the lists.
        sheet.expand();
        setExpandedLocation?.(item);
      }}
      moreInfo={() => {
        // Leaves before the sheet is closed, since without a host callback nothing would open in
        // its place.
        if (!expandInfoLocation) return;
        sheet.close();
        expandInfoLocation(item);
      }}
      favoritePress={() => void page.favoritePress(item)}
    />
  );

  // Builds either tab from its route key; a key other than 'Nearby' shows the favourites. A
  // missing list becomes an empty one, so the notice appears instead of an error. The switch to
  // delivery stands below the list, outside its scrolling content.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    const key = route.key as TabKey;
    const data = (key === 'Nearby' ? page.locations : page.favoriteLocations) ?? [];
    const Picture = key === 'Nearby' ? PinIcon : HeartIcon;
    return (
      <View style={styles.scene} testID={`pickupTab-${key}`}>
        <BottomSheetFlatList
          data={data}
          keyExtractor={(item: ILocation) => String(item.id)}
          renderItem={renderStore}
          ItemSeparatorComponent={() => <View style={styles.rule} />}
          refreshControl={
            <RefreshControl
              refreshing={page.locationLoading === 'pending'}
              onRefresh={noRefresh}
              tintColor={primary}
            />
          }
          ListEmptyComponent={
            <EmptyNotice
              picture={<Picture size={56} color={primary} />}
              title={EMPTY[key].title}
              text={EMPTY[key].text}
            />
          }
          contentContainerStyle={styles.list}
        />
        <NavigatorItem
          label="Switch to Delivery"
          leftIcon={<DeliveryIcon color={primary} />}
          rightIcon={<ChevronRightIcon color={primary} />}
          onPress={() => changeToDeliveryOrder?.()}
          style={styles.switchRow}
        />
      </View>
    );
  };

  // CardPage calls startOrder with location, time and handoff, while the host expects handoff,
  // address, location, time and save. Pickup has no address and nothing to save, so those two are
  // undefined and false. Without a location or a host callback the result is a resolved promise,
  // so CardPage can wait on it in either case. The search passes on only the label and coordinates
  // of a suggestion, with an empty string for a missing label.
  return (
    <View style={[styles.page, style]} testID={testID}>
      <Title title="Order Pickup" icon={titleIcon} />
      {expandedLocation ? (
        <CardPage
          location={expandedLocation}
          startOrder={(location, time, handoff) =>
            location
              ? (startOrder?.(handoff, undefined, location, time, false) ?? Promise.resolve())
              : Promise.resolve()
          }
          moreInfo={() => expandInfoLocation?.(expandedLocation)}
          borderColor={borderColor}
          buttonColor={buttonColor}
          buttonIconColor={buttonIconColor}
        />
      ) : (
        <>
          <View style={styles.searchRow}>
            <RadarAutoComplete
              options={{ countryCode: 'US' }}
              clearButtonMode={false}
              preProcess={(text) => text}
              onSelect={(suggestion: AddressSuggestion) =>
                page.selectedAddressCallback({
                  formattedAddress: suggestion.formattedAddress ?? '',
                  latitude: suggestion.latitude as number,
                  longitude: suggestion.longitude as number,
                })
              }
              renderItem={(suggestion) => (
                <View style={styles.suggestion}>
                  <Text
                    text={pickedText(suggestion)}
                    variant={theme.size.body_button}
                    weight={theme.weight.medium}
                  />
                </View>
              )}
              ItemSeparatorComponent={NoSeparator}
              style={styles.search}
            />
            <View style={styles.toggle} testID="listViewToggle">
              <Button
                extra="icon"
                icon={
                  listView ? (
                    <MapIcon size={24} color={theme.colors.global_white} />
                  ) : (
                    <ListIcon size={24} color={theme.colors.global_white} />
                  )
                }
                style={styles.toggleButton}
                onPress={() => setListView?.((current) => !current)}
              />
            </View>
          </View>
          <TabView
            navigationState={{ index: page.selectedTab, routes: ROUTES }}
            onIndexChange={page.setSelectedTab}
            initialLayout={{ width: KitLayoutConstants.WINDOW_WIDTH }}
            renderScene={renderScene}
            commonOptions={{
              label: ({ route, focused }) => (
                // The bar lays the focused label over the other one; the hidden bold copy keeps
                // both as wide as the bold text, so neither wraps.
                <View>
                  <Text
                    text={route.title}
                    variant={theme.size.body_button}
                    weight={theme.weight.bold}
                    textStyle={styles.hiddenLabel}
                  />
                  <Text
                    text={route.title}
                    variant={theme.size.body_button}
                    weight={focused ? theme.weight.bold : { fontWeight: '400' }}
                    color={focused ? 'black' : theme.colors.neutral}
                    centered
                    textStyle={styles.label}
                  />
                </View>
              ),
            }}
            renderTabBar={(props) => (
              <TabBar {...props} style={styles.tabBar} indicatorStyle={styles.indicator} />
            )}
          />
        </>
      )}
    </View>
  );
}

export const PickupPage = familyMember(PickupPageView, 'Location.PickupPage');
