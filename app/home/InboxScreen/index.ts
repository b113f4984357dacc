export { InboxScreen, InboxView, default } from './InboxScreen';
export { InboxLogic, useInboxLogic } from './InboxLogic';
