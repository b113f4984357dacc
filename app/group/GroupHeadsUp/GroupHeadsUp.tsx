/*
 * Draws the dialog shown before a group order is placed while others may still be choosing.
 * Participants pass through the shared group rules, which drop the host and tell whether each
 * remaining person has ordered, and every result becomes a row. The component holds no state: the
 * parent controls visibility and loading and receives both decisions as callbacks.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, withTheme, type Theme } from '@kit';
import { CloseButton, CheckoutDialog, DialogButtons } from '../../checkout';
import type { GroupOrder } from '../../common/storeTypes';
import { hasOrdered, otherParticipants } from '../GroupParticipants/groupRules';
import { generateGroupHeadsUpStyles } from './styles';

export interface GroupHeadsUpProps {
  theme: Theme;
  /**
   * May be undefined; it goes to otherParticipants as it is, without a default here.
   */
  participants?: GroupOrder['participants'];
  /**
   * Reaches only the continue button; Cancel and the close icon get no loading state.
   */
  loading?: boolean;
  showPopUp: boolean;
  /**
   * Pressing continue calls this alone, so the parent must also hide the dialog when it is done.
   */
  continueToPlaceOrder: () => void;
  /**
   * Shared by the close icon and Cancel.
   */
  hideModal: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Warns the payer that going on locks the group, with each participant's state. */
function GroupHeadsUpView({
  theme,
  participants,
  loading = false,
  showPopUp,
  continueToPlaceOrder,
  hideModal,
  style,
}: GroupHeadsUpProps) {
  const styles = generateGroupHeadsUpStyles(theme);
  return (
    <CheckoutDialog theme={theme} isVisible={showPopUp} label="Heads Up!">
      <View testID="group-heads-up" style={[styles.card, style]}>
        <CloseButton
          theme={theme}
          testID="group-heads-up-close"
          style={styles.close}
          onPress={hideModal}
        />
        <Text text="Heads Up!" variant={theme.size.title_2} weight={theme.weight.bold} centered />
        <Text
          text={
            'Some participants are still in progress. If you "continue to place order" you will lock the group order.'
          }
          centered
          textStyle={styles.message}
        />
        <View style={styles.headerRow}>
          <Text text="Participant" weight={theme.weight.bold} textStyle={styles.grow} />
          <Text text="Order status" weight={theme.weight.bold} />
        </View>
        <View style={styles.divider} />
        {otherParticipants(participants).map((p, index) => {
          // Picks both the wording and the colour of the status, so the two can't disagree.
          const done = hasOrdered(p);
          // The index keeps keys distinct when ids repeat or are missing: two participants without
          // an id get "undefined-0" and "undefined-1". The testID carries the id alone.
          return (
            <View
              key={`${String(p.id)}-${index}`}
              testID={`group-heads-up-row-${String(p.id)}`}
              style={styles.row}
            >
              <Text text={p.name ?? ''} textStyle={styles.grow} />
              <Text
                text={done ? 'Done' : 'In Progress'}
                weight={theme.weight.bold}
                textStyle={done ? styles.done : styles.pending}
              />
            </View>
          );
        })}
        <DialogButtons
          theme={theme}
          fill
          primary={{
            testID: 'group-heads-up-continue',
            text: 'Continue to Place Order',
            loading,
            onPress: continueToPlaceOrder,
          }}
          secondary={{ testID: 'group-heads-up-cancel', text: 'Cancel', onPress: hideModal }}
        />
      </View>
    </CheckoutDialog>
  );
}

/**
 * withTheme supplies the theme, so callers leave that prop out.
 */
const GroupHeadsUp = withTheme(GroupHeadsUpView);
GroupHeadsUp.displayName = 'Group.HeadsUp';
export { GroupHeadsUp };
export default GroupHeadsUp;
