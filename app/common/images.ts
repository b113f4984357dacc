import type { ImageSourcePropType } from 'react-native';

// The app's placeholder picture, shown while a picture loads and where there is none.
export const noImage: ImageSourcePropType = require('../../assets/images/noImage.png');
