import type { ImageSourcePropType } from 'react-native';

// The library's placeholder for an option without a picture.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const noImage: ImageSourcePropType = require('../../assets/images/noImage.png');
