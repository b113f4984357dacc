/*
 * Picks a product page body from `variant` through `pdpBody` and hands the remaining props on to
 * it.
 */
import React, { memo } from 'react';

import { ByoBoxPdp } from './ByoBoxPdp';
import { KitByoPdp } from './ByoPdp';
import { SimplePdp } from './SimplePdp';
import type { PdpProps } from './types';
import { pdpBody } from './usePdp';

/**
 * `modifierDefaultImage` is taken out of the rest props, so only the tile body receives it.
 */
function PdpView({ variant, modifierDefaultImage, ...props }: PdpProps) {
  switch (pdpBody(variant)) {
    case 'byo':
      return <KitByoPdp {...props} />;
    case 'byo-images':
      return <ByoBoxPdp {...props} modifierDefaultImage={modifierDefaultImage} />;
    default:
      return <SimplePdp {...props} />;
  }
}

/** The older product page: one of three bodies by `variant`. */
export const Pdp = memo(PdpView);
Pdp.displayName = 'Pdp';
