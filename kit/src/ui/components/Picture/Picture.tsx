import { Image } from 'expo-image';
import React from 'react';

import type { PictureProps } from './picture.types';

/** Devices draw pictures with the caching image kit. */
export function Picture({ onLoad, onError, onDisplay, ...props }: PictureProps) {
  return (
    <Image
      {...props}
      onLoad={onLoad ? () => onLoad() : undefined}
      onError={onError ? () => onError() : undefined}
      onDisplay={onDisplay}
    />
  );
}
