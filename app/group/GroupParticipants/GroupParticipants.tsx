/*
 * Draws the others' side of a group order from its props and the member in the store. With `type`
 * 'host' the product lines go through `recipientGroups` and each becomes a `GroupProduct`; with
 * another type the participants go through `otherParticipants` and `hasOrdered` and become chips.
 * The component keeps no list of its own, so a removed line disappears once the parent passes new
 * products.
 */
import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, useStateSelector, withTheme, type IProductOrder, type Theme } from '@kit';
import { CheckCircleIcon, selectMember } from '@kit/internal';
import type { GroupOrder } from '../../common/storeTypes';
import { GroupProduct } from './GroupProduct';
import { hasOrdered, otherParticipants, recipientGroups } from './groupRules';
import { generateGroupParticipantsStyles } from './styles';

export interface GroupParticipantsProps {
  theme: Theme;
  /**
   * Only handed on to `GroupProduct`, which leaves out the delete control without it.
   */
  orderId?: string | number;
  /**
   * 'host' selects the lines by recipient; another value, or none, selects the chips.
   */
  type?: string;
  participants?: GroupOrder['participants'];
  products?: IProductOrder[];
  style?: StyleProp<ViewStyle>;
}

/**
 * What the others in a group have chosen: for a host-paid group their lines by recipient, each
 * removable by the host; otherwise one chip per participant, filled once they have ordered.
 */
function GroupParticipantsView({
  theme,
  orderId,
  type,
  participants,
  products,
  style,
}: GroupParticipantsProps) {
  const styles = generateGroupParticipantsStyles(theme);
  const member = useStateSelector(selectMember);
  // Compared character for character with each line's `recipient`, so the single blank between the
  // names matters. A member without a last name gives "Ann " with the blank kept.
  const memberName = `${member?.first_name ?? ''} ${member?.last_name ?? ''}`;
  // Regrouped only when the array or the name changes, so `products` has to be replaced, not
  // changed in place, for a new line to show.
  const groups = useMemo(() => recipientGroups(products, memberName), [products, memberName]);

  // A missing list counts as 0 participants. A host-paid group gets past this even without lines
  // and then shows the band alone. The return stays below the hooks, since React needs them called
  // in the same order on every render.
  if (type !== 'host' && (participants?.length ?? 0) <= 1) return null;
  return (
    <View testID="group-participants" style={[styles.container, style]}>
      <View style={styles.band}>
        <Text
          text="Participant Selections"
          weight={theme.weight.bold}
          variant={theme.size.body_button}
          textStyle={styles.bandText}
        />
      </View>
      {type === 'host' ? (
        groups.map((group) => (
          <View key={group.recipient} testID={`group-recipient-${group.recipient}`}>
            <View style={styles.recipientBar}>
              <Text text={group.recipient} weight={theme.weight.bold} />
            </View>
            {group.lines.map((line) => (
              <View key={String(line.id)}>
                <View style={styles.indent}>
                  <GroupProduct orderId={orderId} product={line} />
                </View>
                <View style={styles.divider} />
              </View>
            ))}
          </View>
        ))
      ) : (
        <View style={styles.chips}>
          {otherParticipants(participants).map((p, index) => {
            const done = hasOrdered(p);
            return (
              <View
                key={`${String(p.id)}-${index}`}
                testID={`group-chip-${String(p.id)}`}
                accessibilityState={{ checked: done }}
                style={[styles.chip, done && styles.chipDone]}
              >
                {done ? <CheckCircleIcon size={16} color={theme.colors.global_white} /> : null}
                <Text
                  text={p.name || p.email || ''}
                  variant={theme.size.description}
                  weight={theme.weight.bold}
                  textStyle={done ? styles.chipTextDone : styles.chipText}
                />
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * `withTheme` supplies `theme`, so callers render the component without passing it.
 */
const GroupParticipants = withTheme(GroupParticipantsView);
GroupParticipants.displayName = 'Group.Participants';
export { GroupParticipants };
export default GroupParticipants;
