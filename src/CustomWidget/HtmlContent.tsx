import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties, type MouseEvent, type ReactElement } from 'react';

import { urlLauncherService } from '../Platform/UrlLauncher';

import './HtmlContent.css';

/*
 * Server HTML (fare rules, fare-option texts, deposit terms) drawn inside the app. It is cleaned
 * first: no scripts, frames, forms, style sheets, event attributes or script links; tables stay.
 * Links never navigate the app: a tap hands an http(s) address to the system's browser.
 */

const FORBID_TAGS = [
  'script',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'style',
  'link',
  'meta',
  'base',
];

/** The markup with everything that could run code or leave the app removed. */
export function sanitizeHtml(html: string): string {
  const clean = DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS,
    FORBID_ATTR: ['style', 'srcset', 'formaction'],
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|#)/i,
    RETURN_DOM_FRAGMENT: true,
  });
  if (!clean) return '';
  // A picture the server sent without a text is taken as decoration, so readers skip it.
  for (const img of clean.querySelectorAll('img:not([alt])')) img.setAttribute('alt', '');
  const box = document.createElement('div');
  box.append(clean);
  return box.innerHTML;
}

/** True when a server text should be drawn as markup rather than as plain text. */
export function looksLikeHtml(text: string | undefined): boolean {
  return (text ?? '').includes('<');
}

export interface HtmlContentProps {
  html: string;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

export function HtmlContent({ html, className, style, testId }: HtmlContentProps): ReactElement {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>): void => {
    const anchor = (event.target as Element | null)?.closest?.('a');
    if (anchor === null || anchor === undefined) return;
    event.preventDefault();
    const href = anchor.getAttribute('href') ?? '';
    if (href === '' || href.startsWith('#')) return;
    void urlLauncherService.current.open(href);
  };
  return (
    <div
      className={['html-content', className].filter(Boolean).join(' ')}
      style={style}
      data-testid={testId}
      onClick={onClick}
      // The markup has been through the sanitizer above.
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
