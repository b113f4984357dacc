import React, { useEffect, useRef, useState } from 'react';
import { Platform, SectionList, View, type ViewToken } from 'react-native';

import { withTheme, type ICategory, type Theme } from '@kit';
import { GroupQRcode } from '../GroupQRcode';
import { HeaderMenu } from '../HeaderMenu';
import { HorizontalProductList } from '../HorizontalProductList';
import { TagFilter } from '../TagFilter';
import { allergenNames, dietLabels, useMenuLogic, type MenuSection } from './MenuLogic';
import { MenuTabs } from './MenuTabs';
import { generatMenuStyles } from './styles';

// A section counts as the visible one once half of its row shows, so the highlight does not
// stay on a row that has all but left the top.
const SECTION_SEEN = { itemVisiblePercentThreshold: 50 };

export interface MenuScreenProps {
  theme: Theme;
}

function MenuScreenView({ theme }: MenuScreenProps) {
  const styles = generatMenuStyles(theme);
  const {
    onProductPress,
    onCategoryPress,
    groupOrder,
    excludeAllergens,
    setExcludeAllergens,
    categorieSections,
    filterRef,
    sectionListRef,
    qrCodeModal,
    hideModal,
    filtersOnClick,
    goBack,
    onScrollToIndexFailed,
  } = useMenuLogic();
  const [activeIndex, setActiveIndex] = useState(0);
  // While a pressed tab's scroll runs, the visible section must not move the tab back.
  const scrollingTo = useRef<number | null>(null);
  const sectionsRef = useRef(categorieSections);
  useEffect(() => {
    sectionsRef.current = categorieSections;
  }, [categorieSections]);

  // The list wants one handler for its whole life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<ICategory>[] }) => {
        // Rows only (headers and footers come with a null index); an emptied row is never seen.
        const first = viewableItems.find((v) => v.section && v.index != null)?.section as
          MenuSection | undefined;
        // By the row's category: a rebuilt section list (a new menu, a filter) holds new records.
        const id = first?.data[0]?.id;
        const at = first ? sectionsRef.current.findIndex((s) => s.data[0]?.id === id) : -1;
        if (at < 0) return;
        if (scrollingTo.current !== null && scrollingTo.current !== at) return;
        scrollingTo.current = null;
        setActiveIndex(at);
      },
  );

  const onTabPress = (index: number) => {
    if (index < 0) return;
    scrollingTo.current = index;
    setActiveIndex(index);
    sectionListRef.current?.scrollToLocation({
      sectionIndex: index,
      itemIndex: 0,
      viewOffset: 0,
      viewPosition: 0,
    });
  };

  return (
    <View testID="screen-Menu" style={styles.screen}>
      <HeaderMenu headerTitle="Menu" filterRef={filterRef} goBack={goBack} />
      <TagFilter
        ref={filterRef}
        filters={allergenNames}
        filtersDiet={dietLabels}
        excludeAllergens={excludeAllergens}
        setExcludeAllergens={setExcludeAllergens}
        filtersOnClick={filtersOnClick}
      >
        <MenuTabs sections={categorieSections} activeIndex={activeIndex} onTabPress={onTabPress} />
        <SectionList
          testID="menu-list"
          ref={sectionListRef}
          style={styles.list}
          sections={categorieSections}
          keyExtractor={(category) => String(category.id)}
          stickySectionHeadersEnabled={false}
          initialNumToRender={20}
          removeClippedSubviews={Platform.OS === 'android'}
          viewabilityConfig={SECTION_SEEN}
          onViewableItemsChanged={onViewableItemsChanged}
          onScrollToIndexFailed={onScrollToIndexFailed}
          renderItem={({ item }) => (
            <HorizontalProductList
              id={item.id}
              products={item.products}
              categoryName={item.name}
              seeAll={onCategoryPress}
              onProductPress={onProductPress}
            />
          )}
        />
      </TagFilter>
      <GroupQRcode groupOrder={groupOrder} showPopUp={qrCodeModal} hideModal={hideModal} />
    </View>
  );
}

export const MenuScreen = withTheme(MenuScreenView);
export default MenuScreen;
