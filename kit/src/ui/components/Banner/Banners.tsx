/*
 * Chooses the look of each banner from its `variant` and passes the other properties on. Both are
 * memoised, so they draw again only when a property changes; children created anew on each render
 * count as a change.
 */
import React, { memo } from 'react';

import {
  BannerSignedInDefault,
  BannerSignedInPizza,
  BannerSignedOutDefault,
  BannerSignedOutPizza,
} from './BannerVariants';
import type { BannerSignedInProps, BannerSignedOutProps } from './types';

const PIZZA = 'pizza';

function SignedOut({ variant, ...rest }: BannerSignedOutProps) {
  // `variant` is taken off beforehand, so the look never receives it.
  const Variant = variant === PIZZA ? BannerSignedOutPizza : BannerSignedOutDefault;
  return <Variant {...rest} />;
}

function SignedIn({ variant, ...rest }: BannerSignedInProps) {
  const Variant = variant === PIZZA ? BannerSignedInPizza : BannerSignedInDefault;
  return <Variant {...rest} />;
}

export const BannerSignedOut = memo(SignedOut);
BannerSignedOut.displayName = 'BannerSignedOut';
export const BannerSignedIn = memo(SignedIn);
BannerSignedIn.displayName = 'BannerSignedIn';
