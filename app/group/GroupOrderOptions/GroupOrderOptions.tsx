import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Button, Text, withTheme, type Theme } from '@kit';
import {
  ChevronRightIcon,
  CloseIcon,
  DeliveryIcon,
  PickupIcon,
  type KitIconProps,
} from '@kit/internal';
import { useReportSheetContentHeight } from '../../shell/bottomSheet/sheetContentSize';
import { Divider } from '../../shell/sheets/ChangeOrderMode/Divider';
import { OrderTimeSlot } from '../../shell/sheets/ChangeOrderMode/OrderTimeSlot';
import { GroupCountdown } from '../GroupCountdown';
import { useGroupOrderOptionsLogic } from './GroupOrderOptionsLogic';
import { generateGroupOrderOptionsStyles } from './styles';

type IconComponent = (props: KitIconProps) => React.JSX.Element;

function GroupOrderOptionsView({ theme }: { theme: Theme }) {
  const styles = generateGroupOrderOptionsStyles(theme);
  const reportHeight = useReportSheetContentHeight();
  const logic = useGroupOrderOptionsLogic();

  const card = (
    testID: string,
    Icon: IconComponent,
    label: string,
    onPress: () => void,
    note?: string,
  ) => (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Icon size={28} color={theme.colors.primary} />
      <View style={styles.cardTexts}>
        <Text text={label} weight={theme.weight.bold} />
        {note ? (
          <Text text={note} variant={theme.size.description} color={theme.colors.neutral} />
        ) : null}
      </View>
      <ChevronRightIcon size={20} color={theme.colors.primary} />
    </Pressable>
  );

  return (
    <ScrollView testID="sheet-group-options">
      <View style={styles.content} onLayout={(e) => reportHeight(e.nativeEvent.layout.height)}>
        <View style={styles.header}>
          <View style={styles.headerTexts}>
            <Text
              text={logic.title.toUpperCase()}
              weight={theme.weight.bold}
              textStyle={styles.title}
            />
            <Text
              testID="group-options-clock"
              text={logic.clockLine}
              variant={theme.size.description}
              color={theme.colors.neutral}
            />
          </View>
          <Pressable
            testID="sheet-close"
            accessibilityLabel="Close"
            onPress={logic.close}
            hitSlop={8}
          >
            <CloseIcon size={24} color={theme.colors.foreground_text} />
          </Pressable>
        </View>
        <Text
          text={'Group Order In Progress'.toUpperCase()}
          weight={theme.weight.bold}
          textStyle={styles.heading}
        />
        <GroupCountdown deadline={logic.deadline} utcoffset={logic.utcoffset} />
        <View style={styles.links}>
          <View testID="group-options-copy" style={styles.link}>
            <Button
              text={'Copy Link'.toUpperCase()}
              variant="black"
              size="small"
              onPress={logic.copyLink}
            />
          </View>
          <View testID="group-options-share" style={styles.link}>
            <Button
              text={'Share Link'.toUpperCase()}
              variant="black"
              size="small"
              onPress={logic.shareLink}
            />
          </View>
        </View>
        <View testID="group-options-cancel" style={styles.cancel}>
          <Button
            text="Cancel Group Order"
            variant="link"
            color={theme.colors.primary}
            loading={logic.cancelling}
            onPress={() => void logic.cancelGroupOrder()}
          />
        </View>
        <Divider />
        <OrderTimeSlot
          textOptions={['ASAP', 'Later']}
          showTimeWindow={logic.isDelivery ? 30 : undefined}
        />
        <Divider />
        {logic.showPickupCard
          ? card(
              'change-to-pickup',
              PickupIcon,
              'Change to Pickup',
              () => void logic.changeToPickup(),
            )
          : null}
        {logic.showDeliveryCard
          ? card(
              'change-to-delivery',
              DeliveryIcon,
              'Change to Delivery',
              logic.changeToDelivery,
              'You will have to enter your delivery address. Some products may not be available.',
            )
          : null}
        <Button
          text={'Change location'.toUpperCase()}
          variant="link"
          onPress={logic.changeLocation}
          style={styles.location}
        />
        <Divider />
      </View>
    </ScrollView>
  );
}

const GroupOrderOptions = withTheme(GroupOrderOptionsView);
GroupOrderOptions.displayName = 'Group.OrderOptions';
export { GroupOrderOptions };
export default GroupOrderOptions;
