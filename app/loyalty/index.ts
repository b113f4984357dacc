export {
  ThanxContext,
  ThanxContextProvider,
  useThanx,
  type ThanxContextValue,
} from './ThanxContext';
export { ThanxService } from './ThanxService';
export { LoyaltyRequest } from './LoyaltyRequest';
export type { LoyaltyCard, LoyaltyPurchase } from './types';
