// The app's longer fixed texts, shown exactly as written here.
export const AppStrings = Object.freeze({
  SIGN_IN: 'Sign in',
  EARN: 'Earn',
  LEVEL_UP: 'Level Up',
  REWARDS_NAME: 'Rewards',
  REWARDS_INTRO: 'Earn rewards and get exclusive access to the delicious world of BRENK.',
  REWARDS_INTRO_BUTTON: '',
  REWARDS_INTRO_OVERVIEW_TITLE: '',
  REWARDS_INTRO_OVERVIEW: '',
  LEGAL_TEXT:
    'By registering my card with Brenk rewards powered by Thanx, I authorize my card network (Visa, Mastercard, Amex) to share how much I spend when I make a purchase in order to earn rewards. I also accept the ',
  NO_AVAILABLE_REWARDS: 'No rewards available at this time',
  OUR_BRANDS: 'Mix and match items across concepts into one order cart for pickup or delivery.',
  OUR_BRANDS_BUTTON: 'OUR MENU',
  CARD_REWARS_OFFERS_TITLE: '',
  CARD_REWARS_OFFERS_BODY: '',
  OFFERS_AVALIABLE: '',
  OFFERS_AVALIABLE_BUTTON: 'Terms & Conditions',
  DELETE_ACCOUNT_TITLE: 'Are you sure you want to delete your account?',
  DELETE_ACCOUNT_SUB_TITLE:
    'You will be signed out & an account deletion request will be generated. This action cannot be reversed.',
  LOCATION_PERMISSION_ASK_TITLE: 'BRENK App Permission',
  LOCATION_PERMISSION_ASK_MESSAGE:
    'BRENK App needs access to your location so you see the closest locations.',
  LOCATION_PERMISSION_BUTTON_NEUTRAL: 'Ask Me Later',
  LOCATION_PERMISSION_BUTTON_NEGATIVE: 'Cancel',
  LOCATION_PERMISSION_BUTTON_POSITIVE: 'OK',
  GIFT_CARDS: 'Your Gift Cards will appear here',
  CARDS_SAVED:
    "Payment Methods you've previously saved will appear here. Add new Payment Methods, or use an existing one, by placing an order.",
  ORDER_HISTORY_INFO:
    "Orders you've previously placed, including canceled orders, will appear here. Please check your order confirmation email for further details.",
  POINTS_HISTORY_INFO: 'Please check your order confirmation email for further details.',
});
