import { useCallback, useEffect, useRef } from 'react';

import type { IProductDetail } from '../../data/types/menu';
import type { IProductOrder } from '../../data/types/order';
import {
  markChoices,
  markDefaults,
  markedItemCost,
  pressMarkedOption,
  type MarkedGroup,
  type MarkedListKind,
  type MarkedOption,
} from '../../rules/libraryModifiers';
import type { CartChoice } from '../../rules/modifiers';

export interface MarkedModifierProps {
  product?: IProductDetail | null;
  modifiers?: MarkedGroup[];
  setModifiers: (tree: MarkedGroup[]) => void;
  setItemCost: (cost: number) => void;
  productCart?: IProductOrder | null;
  editInOrder?: boolean;
}

/**
 * The older lists' state keeping: the host holds the marked tree and the item cost; this marks a
 * newly given product (or edited line) and applies each press, handing every result back.
 */
export function useModifierSection(props: MarkedModifierProps, kind: MarkedListKind = 'list') {
  const { product, modifiers, productCart, editInOrder } = props;
  // The host's callbacks may change identity at every render; only the product starts over.
  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });

  useEffect(() => {
    if (!product) return;
    const { setModifiers, setItemCost } = callbacks.current;
    setItemCost(product.cost ?? 0);
    const tree =
      editInOrder && productCart
        ? markChoices(product.mods, productCart.choices as CartChoice[] | undefined)
        : markDefaults(product.mods);
    setModifiers(tree);
    setItemCost(markedItemCost(product.cost, tree));
  }, [product, editInOrder, productCart]);

  const addModifier = useCallback(
    (groupId: MarkedGroup['id'], optionId: MarkedOption['id'], step: number) => {
      if (!product) return;
      const tree = pressMarkedOption(modifiers, groupId, optionId, step, kind);
      callbacks.current.setModifiers(tree);
      callbacks.current.setItemCost(markedItemCost(product.cost, tree));
    },
    [product, modifiers, kind],
  );

  return { addModifier };
}
