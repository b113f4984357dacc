/*
 * Shows the inbox story as a list of promotion cards, or a single "No messages" card when there
 * are none. InboxScreen takes content, navigation and location from useInboxLogic and gives
 * InboxView the content and one press handler. A press hands the whole promotion back up, and
 * pressInboxCta passes its link, with the fixed order endpoint, to the navigation helper. The
 * content comes from a content service, so the view checks its shape before using it.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { Button, Text, withTheme, type ILocation, type Theme } from '@kit';
import { dayjs, Picture } from '@kit/internal';
import { INBOX_EMPTY_IMAGE_URL } from '../../config';
import {
  NavigationEndpoints,
  NavigationUtils,
  type ContentNavigation,
  type InboxContent,
  type InboxPromotion,
} from '../../common/content';
import { useInboxLogic } from './InboxLogic';
import { generateInboxStyles } from './styles';

/** "MM/DD/YYYY" of the promotion's end in the device's time; nothing for an unreadable one. */
export function endDateText(endTime: string | undefined): string | undefined {
  if (!endTime) return undefined;
  // dayjs does not throw on unreadable text but gives an invalid date, so isValid has to be asked
  // before formatting; otherwise "not a date" would appear on the card as "Invalid Date".
  const end = dayjs(endTime);
  return end.isValid() ? end.format('MM/DD/YYYY') : undefined;
}

export interface InboxViewProps {
  theme: Theme;
  inbox?: InboxContent;
  /**
   * Receives the promotion and not just its call to action; pressInboxCta reads the link from it.
   */
  onCtaPress: (promotion: InboxPromotion) => void;
}

function InboxViewBase({ theme, inbox, onCtaPress }: InboxViewProps) {
  const styles = generateInboxStyles(theme);
  // A missing inbox, one without promotions and one whose promotions are not a list all become an
  // empty list, which leads to the "No messages" card.
  const promotions = Array.isArray(inbox?.promotions) ? inbox.promotions : [];
  return (
    <ScrollView testID="inbox" style={styles.page} contentContainerStyle={styles.content}>
      {promotions.length === 0 ? (
        <View testID="inbox-empty" style={[styles.card, styles.empty]}>
          <Picture
            accessibilityLabel=""
            source={{ uri: INBOX_EMPTY_IMAGE_URL }}
            style={styles.picture}
            contentFit="contain"
          />
          <Text
            text="No messages"
            weight={theme.weight.bold}
            variant={theme.size.body_button}
            textStyle={styles.emptyText}
          />
        </View>
      ) : (
        promotions.map((promotion, index) => {
          // Only the first call to action gets a button. An empty list gives undefined here, and
          // the card is drawn without one.
          const cta = Array.isArray(promotion.cta) ? promotion.cta[0] : undefined;
          const ends = endDateText(promotion.end_time);
          // The position serves as key only for a promotion without _uid. The image, body, button
          // and end date are each left out when their value is missing or empty, so a card can
          // consist of a title alone.
          return (
            <View key={promotion._uid ?? index} testID="inbox-card" style={styles.card}>
              <View style={styles.row}>
                {promotion.image?.filename ? (
                  <Picture
                    accessibilityLabel=""
                    testID="inbox-card-image"
                    source={{ uri: promotion.image.filename }}
                    style={styles.picture}
                    contentFit="contain"
                  />
                ) : null}
                <View style={styles.texts}>
                  <Text
                    text={promotion.title}
                    weight={theme.weight.bold}
                    variant={theme.size.body_button}
                  />
                  {promotion.body ? (
                    <Text
                      text={promotion.body}
                      variant={theme.size.body_button_small}
                      textStyle={styles.body}
                    />
                  ) : null}
                  <View style={styles.footer}>
                    {cta ? (
                      <Button
                        text={cta.label}
                        size="small"
                        style={styles.button}
                        onPress={() => onCtaPress(promotion)}
                      />
                    ) : null}
                    {ends ? (
                      <Text
                        text={`Ends ${ends}`}
                        variant={theme.size.description}
                        textStyle={styles.ends}
                      />
                    ) : null}
                  </View>
                </View>
              </View>
            </View>
          );
        })
      )}
    </ScrollView>
  );
}

/**
 * withTheme fills in the theme, so the screen and the tests pass only the content and the handler.
 */
export const InboxView = withTheme(InboxViewBase);

/** Presses a promotion's call to action: an order at the chosen restaurant, never its link. */
export function pressInboxCta(
  navigation: ContentNavigation,
  dispatch: Parameters<typeof NavigationUtils.getNavigationRoute>[1],
  selectedLocation: ILocation | undefined,
  promotion: InboxPromotion,
) {
  // A promotion without a call to action, or one without a link, gives an empty string, so the
  // helper below receives text in either case.
  const link = Array.isArray(promotion.cta) ? (promotion.cta[0]?.link ?? '') : '';
  NavigationUtils.getNavigationRoute(
    navigation,
    dispatch,
    NavigationEndpoints.ORDER,
    link,
    selectedLocation,
    '',
  );
}

export function InboxScreen() {
  // The handler is built here because it needs navigation, dispatch and location, which the view
  // itself does not know about.
  const { navigation, dispatch, selectedLocation, inbox } = useInboxLogic();
  return (
    <InboxView
      inbox={inbox}
      onCtaPress={(promotion) => pressInboxCta(navigation, dispatch, selectedLocation, promotion)}
    />
  );
}

export default InboxScreen;
