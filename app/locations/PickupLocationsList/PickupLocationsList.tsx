/*
 * Shows restaurants for pickup in one of three views: a single expanded card, the search results
 * area, or the Nearby and Favorites tabs. The hook supplies the data and search state, while the
 * expanded restaurants belong to the parent and come in as props. An expanded restaurant takes
 * precedence over the rest; otherwise the search field stays on top and the area below depends on
 * whether a search is on. Cards are built by one helper, so favourite marks and sheet movement
 * work alike in each view.
 */
import { BottomSheetFlatList, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { useMemo } from 'react';
import { Platform, RefreshControl, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Text, withTheme, type ILocation, type Theme } from '@kit';
import { MapIcon } from '@kit/internal';
import { LocationCard } from '../LocationCard';
import { sheetOf, type SheetRef, type StartOrder } from '../LocationScreen/LocationLogic';
import { AddressSearch } from './AddressSearch';
import { usePickupLocationLogic } from './PickupLocationLogic';
import { generateStyles } from './styles';

/**
 * Nearby and favourite restaurants have separate expanded values and setters, so the parent can
 * tell which list a card was opened from.
 */
export interface PickupLocationsListProps {
  theme: Theme;
  startOrder: StartOrder;
  pickupRef?: SheetRef;
  expandedLocation?: ILocation;
  setExpandedLocation: (location: ILocation | undefined) => void;
  expandedFaveLocation?: ILocation;
  setExpandedFaveLocation: (location: ILocation | undefined) => void;
}

/**
 * The order fixes the tab indexes: 0 is nearby, 1 is favorites. The keys also pick the data, the
 * setter and the empty text for a scene, so renaming one means changing those too.
 */
const ROUTES = [
  { key: 'nearby', title: 'Nearby' },
  { key: 'favorites', title: 'Favorites' },
];

const EMPTY_TEXT = {
  nearby: 'No nearby locations found',
  favorites:
    "You haven't favorited any locations yet. Place an Online order and favorite locations for easy access.",
};

const noop = () => undefined;

function PickupLocationsListView({
  theme,
  startOrder,
  pickupRef,
  expandedLocation,
  setExpandedLocation,
  expandedFaveLocation,
  setExpandedFaveLocation,
}: PickupLocationsListProps) {
  const styles = generateStyles(theme);
  const { width } = useWindowDimensions();
  const {
    locations,
    favoriteLocations,
    locationLoading,
    setSearching,
    searching,
    onSelectTabPress,
    selectedTab,
    selectedAddressCallback,
    noMatch,
    onSearchAnswer,
    searchText,
  } = usePickupLocationLogic();
  // Ids are compared as strings, so 7 and '7' are the same restaurant. The set is rebuilt only
  // when the favourites change and saves a search through them for each card.
  const favoriteIds = useMemo(
    () => new Set((favoriteLocations ?? []).map((f) => String(f.id))),
    [favoriteLocations],
  );

  // Wraps a setter so that the sheet moves to its snap point at index 2 before the change is
  // passed on. This happens for undefined as well as for a restaurant. Without a mounted sheet the
  // move is skipped and the setter still runs.
  const expandThrough =
    (setter: (location: ILocation | undefined) => void) => (location: ILocation | undefined) => {
      sheetOf(pickupRef)?.snapToIndex(2);
      setter(location);
    };

  const card = (
    location: ILocation,
    expanded: boolean,
    setter: (location: ILocation | undefined) => void,
  ) => (
    <LocationCard
      location={location}
      isFavorite={favoriteIds.has(String(location.id))}
      expanded={expanded}
      startOrder={startOrder}
      setIsExpanded={expandThrough(setter)}
      style={styles.card}
    />
  );

  const empty = (text: string, testID?: string) => (
    <View style={styles.empty} testID={testID}>
      <MapIcon size={56} color={theme.colors.neutral300} />
      <Text text={text} centered color={theme.colors.neutral} />
    </View>
  );

  // The nearby choice wins when both are set. This early return has to stay below the hooks above,
  // since React needs the same hooks to run on each render.
  const expanded = expandedLocation ?? expandedFaveLocation;
  if (expanded) {
    // Follows the same precedence as the line that picked the card, so that a change from the card
    // reaches the value it came from. Using the other setter would leave this card expanded.
    const setter = expandedLocation ? setExpandedLocation : setExpandedFaveLocation;
    return (
      <BottomSheetScrollView contentContainerStyle={styles.list} testID="pickup-expanded">
        {card(expanded, true, setter)}
      </BottomSheetScrollView>
    );
  }

  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    // The cast holds because the routes come from ROUTES, whose keys are these two.
    const key = route.key as 'nearby' | 'favorites';
    // A list that is not there yet is treated as empty, which brings up the tab's empty text.
    const data = (key === 'nearby' ? locations : favoriteLocations) ?? [];
    const setter = key === 'nearby' ? setExpandedLocation : setExpandedFaveLocation;
    // The browser keeps the page beside the one shown in the page, in its reading and Tab order
    // (devices draw it only while it is swiped in): there it is drawn once chosen.
    if (Platform.OS === 'web' && ROUTES[selectedTab]?.key !== key) return null;
    return (
      <BottomSheetFlatList
        testID={`pickup-list-${key}`}
        data={data}
        keyExtractor={(item: ILocation) => String(item.id)}
        renderItem={({ item }: { item: ILocation }) => card(item, false, setter)}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl refreshing={locationLoading === 'pending'} onRefresh={noop} />
        }
        ListEmptyComponent={empty(EMPTY_TEXT[key])}
      />
    );
  };

  // Starting a search unmounts the tabs, but the selected index lives in the hook, so the same tab
  // returns afterwards. With a search on and no failed answer, the area under the field stays
  // blank.
  return (
    <View style={styles.container} testID="pickup-locations">
      <View testID="pickup-search" style={styles.search}>
        <AddressSearch
          options={{ countryCode: 'US' }}
          preProcess={(text) => {
            // Non-empty text starts the search view and clearing the field ends it. Focus drives
            // the same flag, so the tabs also give way before anything is typed. The text itself
            // is returned unchanged.
            setSearching(text !== '');
            searchText();
            return text;
          }}
          setOnFocus={setSearching}
          onSelect={selectedAddressCallback}
          onSuccess={onSearchAnswer}
        />
      </View>
      {searching ? (
        noMatch ? (
          empty(EMPTY_TEXT.nearby, 'pickup-no-match')
        ) : null
      ) : (
        <TabView
          navigationState={{ index: selectedTab, routes: ROUTES }}
          onIndexChange={onSelectTabPress}
          initialLayout={{ width }}
          renderScene={renderScene}
          renderTabBar={(props) => (
            <TabBar
              {...props}
              style={styles.tabBar}
              indicatorStyle={styles.indicator}
              activeColor="black"
              inactiveColor={theme.colors.neutral}
            />
          )}
        />
      )}
    </View>
  );
}

export const PickupLocationsList = withTheme(PickupLocationsListView);
export default PickupLocationsList;
