type LocaleParts = { language: string; script?: string };

/** Chinese regions that write traditional characters when the tag names no script. */
const TRADITIONAL_CHINESE_REGIONS = new Set(['TW', 'HK', 'MO']);

/**
 * Reads a BCP 47 tag ("zh-Hant-TW"), an underscore form ("pt_BR") or one of the app's
 * codes ("zh_cn") into its language and script. Chinese always gets a script, from the
 * tag or else from its region, since that is what separates the two Chinese tables.
 */
function parseLocale(tag: string): LocaleParts | undefined {
  const [first, ...rest] = tag.trim().split(/[-_]/);
  const language = first?.toLowerCase();
  if (!language || !/^[a-z]{2,3}$/.test(language) || language === 'und') return undefined;

  let script: string | undefined;
  let region: string | undefined;
  for (const subtag of rest) {
    if (script === undefined && region === undefined && /^[a-z]{4}$/i.test(subtag)) {
      script = subtag[0].toUpperCase() + subtag.slice(1).toLowerCase();
    } else if (region === undefined && /^([a-z]{2}|\d{3})$/i.test(subtag)) {
      region = subtag.toUpperCase();
    } else {
      break; // variants and extensions say nothing about the table to use
    }
  }
  if (language === 'zh' && script === undefined) {
    script = region !== undefined && TRADITIONAL_CHINESE_REGIONS.has(region) ? 'Hant' : 'Hans';
  }
  return { language, script };
}

/**
 * The best of `codes` for the phone's preferred locales (most preferred first): the first
 * locale that any code serves decides. A code serves a locale of its language, and for
 * Chinese only one of the same script. `undefined` when no code serves any locale.
 */
export function matchDeviceLocale(codes: readonly string[], locales: readonly string[]): string | undefined {
  const candidates = codes.flatMap((code) => {
    const parts = parseLocale(code);
    return parts ? [{ code, parts }] : [];
  });
  for (const locale of locales) {
    const wanted = parseLocale(locale);
    if (!wanted) continue;
    const match = candidates.find(
      ({ parts }) =>
        parts.language === wanted.language && (parts.script === undefined || parts.script === wanted.script),
    );
    if (match) return match.code;
  }
  return undefined;
}
