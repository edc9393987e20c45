import { useMemo } from 'react';
import { Linking } from 'react-native';

import { links } from '@/app/constants';

/**
 * Hands an outside address to the phone. The opener is always asked whether it can open
 * it; with `check` off its answer is ignored. Never throws: false when nothing was opened.
 */
export async function handleLink(url: string, check = true): Promise<boolean> {
  try {
    const supported = await Linking.canOpenURL(url);
    if (check && !supported) {
      console.error(`[link]: ${url} cannot be opened`);
      return false;
    }
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.error('[link]: opening failed', error);
    return false;
  }
}

export function useLink(): { handleLink: typeof handleLink; links: typeof links } {
  return useMemo(() => ({ handleLink, links }), []);
}
