// Route names of the profile stack.
export const ProfileRoutes = {
  PROFILE_TAB: 'Profile_Tab',
  PERSONAL_INFO: 'Personal_Info',
  CARDS: 'Cards_History',
  ORDER_HISTORY: 'Order_History',
  DELETE_ACCOUNT: 'Delete_Account',
} as const;

export type ProfileRouteName = (typeof ProfileRoutes)[keyof typeof ProfileRoutes];

export type ProfileStackParamList = {
  Profile_Tab: { updateSuccessful?: boolean } | undefined;
  Personal_Info: undefined;
  Cards_History: undefined;
  Order_History: { order_id?: string | number } | undefined;
  Delete_Account: undefined;
};

export type AuthStackParamList = {
  Auth: { fromCheckout?: boolean } | undefined;
  Auth_MagicLink: { username: string; fromCheckout?: boolean };
  CreateAccount: { username?: string } | undefined;
  Guest: { fromCheckout?: boolean } | undefined;
};
