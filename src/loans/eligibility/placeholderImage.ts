import type { ImageSourcePropType } from 'react-native';

/** The logo of a biller that has none. A literal require: the bundler resolves pictures only so. */
export const PLACEHOLDER_IMAGE: ImageSourcePropType = require('../../../assets/images/banks/default.png');
