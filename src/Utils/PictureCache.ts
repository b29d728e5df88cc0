/*
 * A disk cache of pictures in the browser's Cache Storage, which is also its own index: one entry
 * per key, holding the picture as a data URL and the address it was made from. A picture whose
 * address has changed since is dropped and loaded again. Where Cache Storage is missing or fails,
 * nothing is cached and every read misses.
 */

/** Where the top destinations' pictures are kept. */
export const TOP_DESTINATION_PICTURES = 'top-destination-pictures';

const SOURCE_HEADER = 'X-Picture-Source';

function cacheStorage(): CacheStorage | undefined {
  return typeof caches === 'undefined' ? undefined : caches;
}

/** Whether pictures can be cached here at all. */
export function canCachePictures(): boolean {
  return cacheStorage() !== undefined;
}

/** The entry's address inside the cache; it is never fetched. */
function entryRequest(key: string): Request {
  return new Request(`${window.location.origin}/__picture-cache/${encodeURIComponent(key)}`);
}

/** The cached picture of `key` made from `url`, as a data URL; undefined when there is none. */
export async function readCachedPicture(cacheName: string, key: string, url: string): Promise<string | undefined> {
  const storage = cacheStorage();
  if (storage === undefined || key === '') return undefined;
  try {
    const cache = await storage.open(cacheName);
    const hit = await cache.match(entryRequest(key));
    if (hit === undefined) return undefined;
    if (hit.headers.get(SOURCE_HEADER) !== url) {
      await cache.delete(entryRequest(key));
      return undefined;
    }
    const text = await hit.text();
    return text.startsWith('data:image/') ? text : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps `dataUrl` as the picture of `key` made from `url`; a failure keeps nothing. */
export async function storeCachedPicture(cacheName: string, key: string, url: string, dataUrl: string): Promise<void> {
  const storage = cacheStorage();
  if (storage === undefined || key === '') return;
  try {
    const cache = await storage.open(cacheName);
    await cache.put(entryRequest(key), new Response(dataUrl, { headers: { 'Content-Type': 'text/plain', [SOURCE_HEADER]: url } }));
  } catch {
    // Nothing is cached; the picture loads from the network next time.
  }
}
