// Route names of the profile stack.
export const ProfileRoutes = {
  PROFILE_TAB: 'Profile_Tab',
  PERSONAL_INFO: 'Personal_Info',
  CARDS: 'Cards_History',
  ORDER_HISTORY: 'Order_History',
  DELETE_ACCOUNT: 'Delete_Account',
} as const;

/**
 * A union of the table's values, such as 'Profile_Tab', not of its keys.
 */
export type ProfileRouteName = (typeof ProfileRoutes)[keyof typeof ProfileRoutes];

type Profile = typeof ProfileRoutes;

/**
 * Keyed by the table's values, so renaming a route there carries over; undefined marks a route
 * without parameters.
 */
export type ProfileStackParamList = {
  [K in Profile['PROFILE_TAB']]: { updateSuccessful?: boolean } | undefined;
} & {
  [K in Profile['PERSONAL_INFO'] | Profile['CARDS'] | Profile['DELETE_ACCOUNT']]: undefined;
} & {
  [K in Profile['ORDER_HISTORY']]: { order_id?: string | number } | undefined;
};
