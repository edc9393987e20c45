/** The home screen's feature images, drawn by scripts/drawFeatureImages.ts. */
import { type ImageSourcePropType } from 'react-native';

export const handbookIcon: ImageSourcePropType = require('./varnholt_custom_icons_handbook.png');
export const sylvaroIcon: ImageSourcePropType = require('./sylvaro.png');
export const resourcesIcon: ImageSourcePropType = require('./varnholt_custom_icons_resources.png');
export const kestruneIcon: ImageSourcePropType = require('./kestrune.png');
export const investigationIcon: ImageSourcePropType = require('./varnholt_custom_icons_investigation.png');
export const kestruneLockBackground: ImageSourcePropType = require('./kestrune-lock-background.png');
export const handbookMosaic: ImageSourcePropType = require('./handbook-mosaic.png');
