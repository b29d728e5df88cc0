/*
 * Checks the two halves of a modal panel: which elements become inert around it, and where the
 * focus goes when it opens and closes. The inertAround tests work on plain DOM built by page() and
 * compare the names of the inert elements. The useModalPanel tests mount a small React page, open
 * and close its panel, and read the document's active element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { inertAround, useModalPanel } from './modalPanel';

const inertOf = (root: ParentNode) => [...root.querySelectorAll('[data-name]')].filter((e) => e.hasAttribute('inert')).map((e) => e.getAttribute('data-name'));

// These pages are appended to the body by hand, outside React's rendering, so they have to be
// removed by hand too.
afterEach(() => {
  for (const root of document.querySelectorAll('[data-test-root]')) root.remove();
});

const named = (name: string) => {
  const element = document.createElement('div');
  element.setAttribute('data-name', name);
  return element;
};

function page(): { page: HTMLElement; panel: HTMLElement } {
  const root = document.createElement('div');
  root.setAttribute('data-test-root', '');
  root.innerHTML = `
    <div data-name="bar"></div>
    <div data-name="screen">
      <div data-name="body"></div>
      <div data-name="hidden-bar" inert></div>
      <div data-name="frame"><nav data-name="panel"></nav></div>
    </div>
    <div data-name="toast"></div>`;
  document.body.append(root);
  // The element handed over as the panel is the frame around the nav, since that is the one whose
  // siblings must be marked.
  return { page: root, panel: root.querySelector<HTMLElement>('[data-name="frame"]')! };
}

describe('inertAround', () => {
  it('marks every sibling up to the page, and the undoing clears only its own marks', () => {
    const { page: root, panel } = page();
    const undo = inertAround(panel, root);
    // The frame's level gives body, with hidden-bar already inert; the level above gives bar and
    // toast. The screen element is an ancestor of the panel and so stays usable.
    expect(inertOf(root)).toEqual(['bar', 'body', 'hidden-bar', 'toast']);
    undo();
    // The bar that was inert before the panel opened stays inert.
    expect(inertOf(root)).toEqual(['hidden-bar']);
  });

  it('marks what arrives beside the panel while it is open (the home replacing its loading page)', async () => {
    const { page: root, panel } = page();
    const undo = inertAround(panel, root);
    root.prepend(named('home'));
    // Mutation observers report in a microtask, so the mark on the added element is only there
    // after this turn.
    await Promise.resolve();
    expect(inertOf(root)).toContain('home');
    undo();
    // An element added after the undoing must stay unmarked, which shows that the observers were
    // disconnected and not just the marks cleared.
    root.prepend(named('later'));
    await Promise.resolve();
    expect(inertOf(root)).toEqual(['hidden-bar']);
  });
});

/**
 * Defined at module level so that it keeps its identity: the hook has it among its effect's
 * dependencies, and a new function at each drawing would run the effect again while the panel is
 * open.
 */
const menuOf = (element: Element) => element.querySelector<HTMLElement>('[aria-label="Menu"]');

function Panel() {
  const frame = useRef<HTMLDivElement>(null);
  const first = useRef<HTMLButtonElement>(null);
  useModalPanel(frame, first, menuOf);
  return (
    <div ref={frame}>
      <button ref={first}>inside</button>
    </div>
  );
}

/** A page whose first "Menu" button can be replaced by another while the panel is open. */
function Harness() {
  const [open, setOpen] = useState(false);
  const [replaced, setReplaced] = useState(false);
  return (
    <div className="nav-page">
      {replaced ? <button aria-label="Menu" data-testid="new-menu" /> : <button aria-label="Menu" data-testid="old-menu" onClick={() => setOpen(true)} />}
      <button onClick={() => setReplaced(true)}>replace</button>
      <button onClick={() => setOpen(false)}>close</button>
      {open && <Panel />}
    </div>
  );
}

describe('useModalPanel', () => {
  it.each([
    { replacedMeanwhile: false, back: 'old-menu' },
    { replacedMeanwhile: true, back: 'new-menu' },
  ])('focus goes in as it opens and back to "Menu" as it closes (opener replaced: $replacedMeanwhile)', ({ replacedMeanwhile, back }) => {
    render(<Harness />);
    const opener = screen.getByTestId('old-menu');
    // A fired click event does not move the focus as a real press can, so the opener is focused
    // first; the hook remembers whatever has the focus when the panel mounts.
    opener.focus();
    fireEvent.click(opener);
    expect(document.activeElement).toBe(screen.getByText('inside'));
    if (replacedMeanwhile) act(() => screen.getByText('replace').click());
    act(() => screen.getByText('close').click());
    expect(document.activeElement).toBe(screen.getByTestId(back));
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
  });
});
