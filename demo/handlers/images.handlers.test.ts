// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DEMO_IMAGE_HOST, demoPicture } from './images.handlers';

describe('the stand-in image host', () => {
  it('draws a labelled picture for any address and escapes the label', async () => {
    const reply = await fetch(`${DEMO_IMAGE_HOST}/holidays/goa.jpg`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('Content-Type')).toBe('image/svg+xml');
    // The brackets around GOA belong to the text element's tags, so the extension must be gone.
    expect(await reply.text()).toContain('>GOA<');
    // `<` has character code 60 and `>` 62; escaping comes after the capitals, which leave the
    // codes alone.
    expect(demoPicture('/blogs/a<b>.png')).toContain('A&#60;B&#62;');
  });

  it('answers 404 under /missing/', async () => {
    expect((await fetch(`${DEMO_IMAGE_HOST}/missing/logo.png`)).status).toBe(404);
  });
});
