// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { installFakePlatform, resetPlatform, type FakePlatform } from '../Platform/testing';
import { HtmlContent, looksLikeHtml, sanitizeHtml } from './HtmlContent';

describe('sanitizeHtml', () => {
  // Each pair is the input and the exact markup expected. Script, iframe and form go together with
  // their content, while a link with a script address loses only its `href` and keeps its text. An
  // image without `alt` gains an empty one; an existing `alt` stays.
  it.each([
    ['<p>ok</p><script>alert(1)</script>', '<p>ok</p>'],
    ['<img src="https://cdn.test/x.png" onerror="alert(1)">', '<img src="https://cdn.test/x.png" alt="">'],
    ['<img src="https://cdn.test/x.png" alt="Seat map">', '<img src="https://cdn.test/x.png" alt="Seat map">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<iframe src="https://x.test"></iframe>after', 'after'],
    ['<p style="position:fixed">a</p>', '<p>a</p>'],
    ['<form action="/x"><input name="a"></form>b', 'b'],
  ])('cleans %s', (input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });

  it('keeps tables and plain links', () => {
    // The `tbody` is written out because an HTML parser would add a missing one, and the output
    // has to equal the input.
    const html = '<table><tbody><tr><th>Fee</th><td>INR 3,000</td></tr></tbody></table><a href="https://air.test/rules">rules</a>';
    expect(sanitizeHtml(html)).toBe(html);
  });

  it.each([
    ['2 PC <b>23 kg</b>', true],
    ['15 Kg', false],
    ['', false],
    [undefined, false],
  ])('looksLikeHtml(%s) is %s', (text, expected) => {
    expect(looksLikeHtml(text)).toBe(expected);
  });
});

describe('HtmlContent', () => {
  let platform: FakePlatform | undefined;
  afterEach(() => {
    // Resets only after a test that installed the fake platform, then clears the variable so the
    // next test starts without one.
    if (platform !== undefined) resetPlatform();
    platform = undefined;
  });

  it('draws the cleaned markup and hands a tapped link to the system browser', () => {
    platform = installFakePlatform();
    const view = render(<HtmlContent testId="html" html={'<p>Rules <a href="https://air.test/r">here</a></p><script>window.x=1</script>'} />);
    const box = view.getByTestId('html');
    expect(box.innerHTML).toBe('<p>Rules <a href="https://air.test/r">here</a></p>');
    fireEvent.click(view.getByText('here'));
    // The whole list is compared, so a link opened twice would fail as well.
    expect(platform.urlLauncher.opened).toEqual(['https://air.test/r']);
  });
});
