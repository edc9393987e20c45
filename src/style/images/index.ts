import { type ImageSourcePropType } from 'react-native';

/** The app icon, also the logo shown before an organization's own is known. */
export const appIcon: ImageSourcePropType = require('./appIcon.png');
