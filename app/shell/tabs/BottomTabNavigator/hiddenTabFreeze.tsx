import { useNavigationState } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { Freeze } from 'react-freeze';

type TabScreenProps = { route: { key: string } };

/**
 * A tab screen getter whose screen does not redraw while another tab is selected: a store change
 * (a cart line, say) redraws only the tab on show, and a hidden tab catches up when it is shown
 * again. The getter gives the same component every call and reads the screen when first drawn.
 */
export function frozenWhenHidden(
  getScreen: () => ComponentType<never>,
): () => ComponentType<object> {
  let Tab: ComponentType<object> | undefined;
  return () => {
    if (!Tab) {
      const FrozenWhenHidden = (props: object) => {
        const { key } = (props as TabScreenProps).route;
        const selected = useNavigationState((state) => state.routes[state.index]?.key === key);
        const Screen = getScreen() as ComponentType<object>;
        return (
          <Freeze freeze={!selected}>
            <Screen {...props} />
          </Freeze>
        );
      };
      Tab = FrozenWhenHidden;
    }
    return Tab;
  };
}
