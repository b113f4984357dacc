/** Every back press carries this payload. */
export const BACK_PAYLOAD = { message: 'goBack' } as const;
export type BackPayload = { message: 'goBack' };

/** The header events of the library, one per member with a back control. */
export const HeaderEvents = {
  Menu: 'menuHeaderBackPressed',
  Auth: 'headerAuthBackPressed',
  Simple: 'headerBackPressed',
  Location: 'headerBackLocationPressed',
  Profile: 'headerBackProfilePressed',
  Rewards: 'headerBackRewardsPressed',
} as const;

export type HeaderEventName = (typeof HeaderEvents)[keyof typeof HeaderEvents];
