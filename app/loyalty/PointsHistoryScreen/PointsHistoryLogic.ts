import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useThanx } from '../ThanxContext';

/** Loads the member's purchases on every visit; the list itself lives in the loyalty context. */
export function PointsHistoryLogic() {
  const { purchases, getPurchases, loading } = useThanx();
  const pullToRefresh = useCallback(() => getPurchases?.(), [getPurchases]);
  useFocusEffect(pullToRefresh);
  return { loading, purchases, pullToRefresh };
}
