/*
 * Lists the member's purchases with an amount and a date, or an info text when there are none. The
 * list comes from the loyalty context through PointsHistoryLogic, which also requests a reload on
 * focus. Rows keep the context's order, since nothing here sorts them.
 */
import React from 'react';
import { FlatList, View } from 'react-native';

import { Text, withTheme, type Theme } from '@kit';
import { AppStrings } from '../../common/AppStrings';
import { PointsHistoryLogic } from './PointsHistoryLogic';
import { purchaseAmountLabel, purchaseDateLabel } from './pointsHistoryLabels';
import { generatePointsHistoryStyles } from './styles';

function PointsHistoryView({ theme }: { theme: Theme }) {
  const styles = generatePointsHistoryStyles(theme);
  // This call runs hooks, so it must stay unconditional. An undefined list is treated as empty
  // below, so the info text also shows before any purchases are loaded.
  const { purchases } = PointsHistoryLogic();
  return (
    <View testID="screen-Points_Receipts" style={styles.screen}>
      <FlatList
        data={purchases ?? []}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View testID="points-history-row" style={styles.row}>
            <Text text={purchaseAmountLabel(item)} weight={theme.weight.bold} />
            <Text text={purchaseDateLabel(item)} color={theme.colors.neutral} numberOfLines={1} />
          </View>
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text centered text={AppStrings.POINTS_HISTORY_INFO} />
          </View>
        }
      />
    </View>
  );
}

export const PointsHistoryScreen = withTheme(PointsHistoryView);
export default PointsHistoryScreen;
