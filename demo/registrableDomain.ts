/**
 * The registrable domain of a host name, in place of the public-suffix library that MSW's cookie
 * store reads through tough-cookie (`getDomain`). The demo build resolves that library's name to
 * this module (vite.config.ts): the full list of public suffixes is about 115 kB gzipped, nearly
 * half of the stand-in's share of the demo's first screen, and the stand-in only ever sees its own
 * origin (an address or "localhost") and the demo's made-up hosts on one-label suffixes
 * ("cdn.skyway.travel"). So a name's last two labels are its registrable domain, and an address,
 * a one-label name or an empty one has none, as the library answers for them.
 */
export function getDomain(host: string): string | null {
  const name = host.trim().toLowerCase().replace(/\.$/, '');
  if (name === '' || name.includes(':') || /^\d{1,3}(\.\d{1,3}){3}$/.test(name)) return null;
  const labels = name.split('.');
  if (labels.length < 2 || labels.some((label) => label === '')) return null;
  return labels.slice(-2).join('.');
}
