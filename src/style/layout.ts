/**
 * Layout constants, worked out once from the window size when this module first loads.
 * A rotation or a later change of window size does not recompute them.
 */
import { Dimensions, Platform } from 'react-native';

const window = Dimensions.get('window');
const isIOS = Platform.OS === 'ios';
const isAndroid = Platform.OS === 'android';

export const windowWidth = window.width;
export const windowHeight = window.height;

/** A rule on the window's shape, not the device's own notch report. */
export const hasNotch = windowHeight / windowWidth > 1.9;
/** The tall iPhones (X and later) report one of these two window heights. */
export const isTallIphone = windowHeight === 812 || windowHeight === 896;

/** Height the vertical scale is measured against: a common phone window. */
const REFERENCE_HEIGHT = 680;
/** Adapts a length to the window's height. */
export function verticalScale(size: number): number {
  return (windowHeight / REFERENCE_HEIGHT) * size;
}

export const statusBarHeight = isIOS ? (isTallIphone ? 50 : 20) : 0;
export const headerHeight = isIOS ? 100 : 64;
export const navBarHeight = headerHeight - statusBarHeight;
export const VIEWPORTRATIO = windowHeight / windowWidth;
export const TITLEBARHEIGHT = VIEWPORTRATIO >= 2 ? 110 : 100;
export const VERTICAL_MARGIN_BY_DEVICE = 0.04 * windowHeight;

/** Top margin of content inside the page frame; pass the device's notch report. */
export function MarginTopMeasure(deviceHasNotch: boolean): number {
  if (isIOS) return 80 - VERTICAL_MARGIN_BY_DEVICE;
  return deviceHasNotch ? 80 + VERTICAL_MARGIN_BY_DEVICE : 80;
}

export const LOGOHEIGHT = 190;
export const maxHeightParallax = 200;
export const PAGECONTENTMARGINTOP = 80;

/** Height of a one-line text field's box (multi-line fields are twice as high). */
export const textContainerHeight = isIOS ? verticalScale(isTallIphone ? 80 : 70) : verticalScale(60);
export const textInputHeight = textContainerHeight - verticalScale(isTallIphone ? 20 : 5);
export const errorContainerHeight = isIOS ? 20 : 10;
export const textContainerMarginVertical = isTallIphone ? 0 : 10;
export const resizeMode = 'cover' as const;
export const padding = 8;
export const navbarPaddingTop = isIOS ? 20 : 0;
export const navbarHeight = 108;

export const pagePaddingTop = hasNotch ? 24 : 0;
export const tabHeight = isIOS ? 78 : 68;

export const toastColor = { success: '#51d67ecc', error: '#f44336', warning: '#fbc02d' } as const;

/** The window and platform facts the theme records carry, read at the same moment. */
export const windowFacts = {
  width: windowWidth,
  height: windowHeight,
  isTallScreen: hasNotch,
  isIphoneX: isTallIphone,
} as const;
export const platformFacts = { isAndroid } as const;
