/*
 * Describes what the signed-out and signed-in banners accept; the last two types add the `variant`
 * that picks a look.
 */
import type React from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { IMember, IRewardsBalance } from '../../../data/types/member';

export interface BannerSignedOutVariantProps {
  backgroundImage?: ImageSourcePropType;
  logoBrand?: ImageSourcePropType;
  /**
   * Used for both buttons; when left out, each button has its own default.
   */
  buttonVariant?: string;
  signIn?: () => void;
  signUp?: () => void;
  children?: React.ReactNode;
}

export interface BannerSignedInVariantProps {
  backgroundImage?: ImageSourcePropType;
  logoBrand?: ImageSourcePropType;
  member?: IMember;
  rewards?: IRewardsBalance;
  /**
   * The inbox button is drawn only when this is given.
   */
  inboxPress?: () => void;
  children?: React.ReactNode;
}

export type BannerSignedOutProps = BannerSignedOutVariantProps & { variant?: string };
export type BannerSignedInProps = BannerSignedInVariantProps & { variant?: string };
