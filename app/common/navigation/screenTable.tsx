import React from 'react';

/**
 * One screen of a navigator: a getter for its component, called when the screen is first shown
 * (so a lazily listed screen's module runs then), and its options.
 */
export type ScreenEntry<Options> = readonly [
  getComponent: () => React.ComponentType<never>,
  options?: Options,
];

/**
 * A navigator's screens, one entry for each route of its param list: a route with no entry, or
 * an entry for no route, fails to compile.
 */
export type ScreenTable<ParamList, Options> = {
  [Name in keyof ParamList]-?: ScreenEntry<Options>;
};

/** A navigator's `Screen`, as far as this module uses it. */
type NavigatorScreen<ParamList, Options> = (props: {
  name: keyof ParamList;
  getComponent: () => React.ComponentType;
  options?: Options;
}) => React.ReactNode;

/**
 * The navigator's screens, as its children: one for each entry of `table`, in the order of the
 * route table `routes`, whose names without an entry (declared, never registered) are left out.
 */
export function tableScreens<ParamList, Options>(
  Screen: NavigatorScreen<ParamList, Options>,
  routes: Readonly<Record<string, string>>,
  table: ScreenTable<ParamList, Options>,
): React.ReactElement[] {
  const entries: Partial<Record<string, ScreenEntry<Options>>> = table;
  return Object.values(routes).flatMap((name) => {
    const entry = entries[name];
    return entry
      ? [
          <Screen
            key={name}
            name={name as keyof ParamList}
            getComponent={entry[0] as () => React.ComponentType}
            options={entry[1]}
          />,
        ]
      : [];
  });
}
