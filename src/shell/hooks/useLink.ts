import { useMemo } from 'react';
import { Linking } from 'react-native';

import { links } from '@/app/constants';

/**
 * Schemes the app hands to the opener. Addresses also come from servers (the portal's
 * links), and a script or data address would run inside the web build's page.
 */
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function hasOpenableScheme(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme);
}

/**
 * Hands an outside address to the phone. The opener is always asked whether it can open
 * it; with `check` off its answer is ignored. Never throws: false when nothing was opened.
 * Only web, mail and phone addresses are opened.
 */
export async function handleLink(url: string, check = true): Promise<boolean> {
  if (!hasOpenableScheme(url)) {
    console.error('[link]: refused an address that is not a web, mail or phone link');
    return false;
  }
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
