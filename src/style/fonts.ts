/** The packaged fonts, registered under the family names the kit and the themes use. */
import { Barlow_500Medium } from '@expo-google-fonts/barlow';
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans';
import { Oxygen_300Light, Oxygen_400Regular, Oxygen_700Bold } from '@expo-google-fonts/oxygen';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

/** The app's text font. */
export const APP_FONT = 'Barlow-Medium';

export const appFonts = {
  [APP_FONT]: Barlow_500Medium,
  NotoSans: NotoSans_400Regular,
  'Oxygen-Bold': Oxygen_700Bold,
  'Oxygen-Regular': Oxygen_400Regular,
  'Oxygen-Light': Oxygen_300Light,
};

/**
 * Loads the fonts once, at the root. True once they are ready, or once loading failed:
 * a missing font falls back to the platform's and must not hold the app back.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  useEffect(() => {
    if (error) console.warn('[fonts]: loading failed', error.message);
  }, [error]);
  return loaded || error !== null;
}
