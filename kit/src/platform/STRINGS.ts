/** The library's fixed texts for a location-permission prompt and the tabs of a map view. */
export const STRINGS = {
  LOCATION_PERMISSION_ASK_TITLE: ' App Permission',
  LOCATION_PERMISSION_ASK_MESSAGE:
    ' App needs access to your location so you see the closest locations.',
  LOCATION_PERMISSION_BUTTON_NEUTRAL: 'Ask Me Later',
  LOCATION_PERMISSION_BUTTON_NEGATIVE: 'Cancel',
  LOCATION_PERMISSION_BUTTON_POSITIVE: 'OK',
  MAP_VIEW_TAB_NEARBY: 'Nearby',
  MAP_VIEW_TAB_SAVED: 'Favorites',
  MAP_VIEW_TAB_DELIVERY: 'Delivery',
  MAP_VIEW_TAB_PICKUP: 'Pickup',
} as const;

export default STRINGS;
