/** Debug builds show the version and, when the build has one, its flavour; release builds nothing. */
export function versionText(config: { versionName?: unknown; isDebug?: unknown; flavor?: unknown } | null | undefined): string {
  if (!config || config.isDebug !== true) return '';
  const name = typeof config.versionName === 'string' ? config.versionName : '';
  const flavor = typeof config.flavor === 'string' && config.flavor !== '' ? ` (${config.flavor})` : '';
  return `${name}${flavor}`;
}
