import type { ImageSourcePropType } from 'react-native';

// The library's placeholder for an option without a picture.
export const noImage: ImageSourcePropType = require('../../assets/images/noImage.png');
