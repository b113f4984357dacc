/*
 * Renders a modifier list inside a small controlled parent for tests. The tree and the cost live
 * in this component's state: each value List hands back is first appended to the optional trees or
 * costs array, then stored, and the next render passes the new tree down and shows the cost with
 * two decimals, so 2.5 reads 2.50.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';

import type { IProductDetail } from '../../data/types/menu';
import type { IProductOrder } from '../../data/types/order';
import type { MarkedGroup } from '../../rules/libraryModifiers';
import type { MarkedModifierProps } from '../ModifierSection';

export type MarkedListProps = MarkedModifierProps;

/** A host page as the older lists expect one: it holds the tree and the cost they hand back. */
export function MarkedHost({
  product,
  productCart,
  editInOrder,
  costs,
  trees,
  List,
}: {
  product?: IProductDetail | null;
  productCart?: IProductOrder | null;
  editInOrder?: boolean;
  costs?: number[];
  trees?: MarkedGroup[][];
  List: React.ComponentType<MarkedListProps>;
}) {
  // Undefined at first, so List renders once without a tree before it hands one back.
  const [modifiers, setModifiers] = useState<MarkedGroup[] | undefined>();
  const [cost, setCost] = useState(0);
  return (
    <>
      <Text testID="hostCost">{cost.toFixed(2)}</Text>
      <List
        product={product}
        productCart={productCart}
        editInOrder={editInOrder}
        modifiers={modifiers}
        setModifiers={(tree) => {
          trees?.push(tree);
          setModifiers(tree);
        }}
        setItemCost={(next) => {
          costs?.push(next);
          setCost(next);
        }}
      />
    </>
  );
}
