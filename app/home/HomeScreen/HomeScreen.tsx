/*
 * Draws the home page from what useHomeLogic returns: HomeScreen calls the hook, withTheme adds
 * the theme, and HomeView turns both into the page. Whether a member is present decides the middle
 * part: a member gets the loyalty card, rewards and past orders, a guest gets the invitation to
 * join. The seasonal row and the favorites follow in both cases. Presses go back to the hook's
 * handlers. The view's one piece of state is the measured height of the order bar, which feeds the
 * scroll padding.
 */
import React, { useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { Button, HorizontalProductList, Text, withTheme, type Theme } from '@kit';
import { ChevronRightIcon, LayoutConstants, Picture } from '@kit/internal';
import { HorizontalOrderHistory } from '../../common/OrderHistory/HorizontalOrderHistory';
import { RewardCard, RewardRowList, availableRewards } from '../../loyalty';
import { HeroHome } from '../HeroHome';
import { JoinToClub } from '../JoinToClub';
import { PromoTexts } from '../PromoTexts';
import { useHomeLogic } from './HomeLogic';
import { generatHomeStyles } from './styles';

const PLACEHOLDER_PICTURE = require('../../../assets/images/noImage.png');

/**
 * The props follow the hook's return type, so a value added to or renamed in useHomeLogic reaches
 * the view's types without a second list to maintain.
 */
type HomeViewProps = ReturnType<typeof useHomeLogic> & { theme: Theme };

function HomeView({ scrollViewRef, ...props }: HomeViewProps) {
  const { theme, member, menu, rewardsBalance, orderHistory, selectedLocation } = props;
  const styles = generatHomeStyles(theme);
  const signedIn = Boolean(member);
  // The optional chain covers a menu that is not loaded and one without categories; both give
  // undefined, and the favorites row is then left out.
  const firstCategory = menu?.categories?.[0];
  // Until the balance has loaded this passes undefined, so availableRewards has to accept a
  // missing list.
  const rewards = availableRewards(rewardsBalance?.rewards);
  // The floating "Start Order" bar covers the end of the page; the page scrolls clear of it.
  const [barHeight, setBarHeight] = useState(0);
  // The bar is offered only while no restaurant is chosen. Once one is, the bar unmounts and the
  // page falls back to the plain bottom padding of styles.content, whatever height was measured
  // before.
  const showStartOrder = !selectedLocation;

  const seasonal = (
    <View testID="home-seasonal" style={styles.seasonal}>
      <PromoTexts
        theme={theme}
        title="Enjoy our new seasonal menu"
        buttonText="BROWSE MENU"
        onPress={props.onOrderPress}
        style={styles.seasonalTexts}
        titleStyle={styles.seasonalTitle}
        buttonStyle={styles.seasonalButton}
      />
      <Picture
        accessibilityLabel=""
        source={PLACEHOLDER_PICTURE}
        style={styles.seasonalPicture}
        contentFit="cover"
      />
    </View>
  );

  // The row shows the products of the menu's first category under a fixed heading, so reordering
  // the menu changes what appears here. The category's own id still goes to the list.
  const favorites = firstCategory ? (
    <HorizontalProductList
      id={firstCategory.id}
      products={firstCategory.products}
      categoryName="Our Favorites"
      seeAll={(id) => props.onCategoryPress(id)}
      onProductPress={(productId) => props.onProductPress(productId)}
      style={styles.favorites}
    />
  ) : null;

  // The bar is a sibling after the ScrollView, so it stays in place and is drawn over the
  // scrolling content. Its height is 0 until onLayout reports it; a bar 68 high then makes the
  // bottom padding SCROLL_PADDING_BOTTOM + 68. The later entry in the style array wins, and a null
  // entry changes nothing.
  return (
    <View testID="screen-Home" style={styles.page}>
      <ScrollView
        ref={scrollViewRef}
        contentContainerStyle={[
          styles.content,
          showStartOrder
            ? { paddingBottom: LayoutConstants.SCROLL_PADDING_BOTTOM + barHeight }
            : null,
        ]}
        refreshControl={
          <RefreshControl
            refreshing={props.loading === 'pending'}
            onRefresh={props.pullToRefresh}
          />
        }
      >
        <HeroHome
          signedIn={signedIn}
          storyblok={signedIn ? props.storyBlokHome : props.storyBlok}
          selectedLocation={selectedLocation}
          sigIn={props.onSignInPress}
          onInboxPress={props.onInboxPress}
        />
        {signedIn ? (
          <>
            <View testID="home-loyalty-card" style={styles.band}>
              <RewardCard
                simple
                balance={rewardsBalance?.points_experiences?.[0]?.balance}
                tiers={rewardsBalance?.tiers}
                member={member}
              />
            </View>
            <View testID="home-rewards" style={styles.band}>
              <View style={styles.rewardsHeader}>
                <Text text="REWARDS" weight={theme.weight.bold} textStyle={styles.white} />
                <Button
                  text="SEE ALL"
                  variant="link"
                  size="small"
                  extra="icon"
                  textStyle={styles.seeAll}
                  icon={<ChevronRightIcon size={16} color={theme.colors.global_white} />}
                  onPress={props.onRewardsPress}
                />
              </View>
              <Text
                text="Add the menu item to your cart to redeem your reward"
                textStyle={styles.hint}
              />
              <RewardRowList
                rewards={rewards}
                onPress={props.showRewardRedeemOptions}
                rowTestID="home-reward"
                contentContainerStyle={styles.rewardsList}
              />
            </View>
            {orderHistory && orderHistory.length > 0 ? (
              <HorizontalOrderHistory
                orderHistory={orderHistory}
                onOrderHistoryPress={props.onOrderHistoryPress}
              />
            ) : null}
          </>
        ) : (
          <JoinToClub onSignUpPress={props.onSignUpPress} />
        )}
        {seasonal}
        {favorites}
      </ScrollView>
      {showStartOrder ? (
        <View style={styles.startOrder} onLayout={(e) => setBarHeight(e.nativeEvent.layout.height)}>
          <Button text="Start Order" size="small" onPress={props.onOrderPress} />
        </View>
      ) : null}
    </View>
  );
}

const ThemedHomeView = withTheme(HomeView);

export function HomeScreen() {
  const logic = useHomeLogic();
  return <ThemedHomeView {...logic} />;
}

/**
 * The themed component goes out under the plain view's name, so importers of HomeView do not pass
 * a theme themselves.
 */
export { ThemedHomeView as HomeView };
export default HomeScreen;
