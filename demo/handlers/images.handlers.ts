import { http, HttpResponse, type RequestHandler } from 'msw';

/**
 * The pictures of the stand-in's records (airline logos, hotels, holidays, visas, blogs) live on
 * the agency's image host. The stand-in draws each one as a small labelled picture, so the demo
 * never depends on the network; pictures under "/missing/" answer 404 so the fallbacks can be seen.
 */
export const DEMO_IMAGE_HOST = 'https://cdn.skyway.travel';

/** The folder colours of the drawn pictures. */
const FOLDER_COLOURS: Record<string, string> = {
  airlines: '#1565C0',
  hotels: '#00897B',
  holidays: '#EF6C00',
  visas: '#6A1B9A',
  blogs: '#AD1457',
};

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A picture for `path`: its folder's colour and its file name as the label. */
export function demoPicture(path: string): string {
  const parts = path.split('/').filter((part) => part !== '');
  const folder = parts[0] ?? '';
  const file = decodeURIComponent(parts.at(-1) ?? '').replace(/\.[a-z0-9]+$/i, '');
  const label = escapeXml(file.replace(/[-_]+/g, ' ').slice(0, 18).toUpperCase());
  const colour = Object.hasOwn(FOLDER_COLOURS, folder) ? FOLDER_COLOURS[folder] : '#455A64';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200" preserveAspectRatio="xMidYMid slice">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/>` +
    `<stop offset="1" stop-color="${colour}" stop-opacity="0.55"/></linearGradient></defs>` +
    `<rect width="320" height="200" fill="url(#g)"/>` +
    `<circle cx="270" cy="45" r="22" fill="#ffffff" fill-opacity="0.35"/>` +
    `<path d="M0 200 L110 95 L170 150 L225 110 L320 200 Z" fill="#ffffff" fill-opacity="0.25"/>` +
    `<text x="20" y="182" font-family="sans-serif" font-size="22" font-weight="600" fill="#ffffff">${label}</text>` +
    `</svg>`
  );
}

export const handlers: RequestHandler[] = [
  http.get(`${DEMO_IMAGE_HOST}/*`, ({ request }) => {
    const path = new URL(request.url).pathname;
    if (path.startsWith('/missing/')) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(demoPicture(path), {
      // Readable by the app's pages, so that a picture can be kept on the device.
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600', 'Access-Control-Allow-Origin': '*' },
    });
  }),
];
