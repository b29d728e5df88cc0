/*
 * Checks the two-tab section of popular services: which page is shown, which cards can take focus,
 * and which tab bar a theme name selects. The tests read the result from the tabs' and panels'
 * ARIA attributes rather than from styles, so those attributes are part of what the component must
 * keep.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { PopularServicesTabLayout, popularTabBarVariant } from './PopularServiceTabLayouts';

function renderLayout(themeName = 'theme 1') {
  return render(
    <PopularServicesTabLayout
      domesticView={<p>Delhi to Mumbai</p>}
      internationalView={<p>Delhi to Dubai</p>}
      height={180}
      spaceAbove={6}
      themeName={themeName}
    />,
  );
}

const selectedTab = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
/**
 * Finds the panel whose `aria-hidden` is exactly "false", so the shown page must carry the
 * attribute and not merely omit it.
 */
const shownPage = () => screen.getAllByRole('tabpanel').find((p) => p.getAttribute('aria-hidden') === 'false')?.textContent;

describe('PopularServicesTabLayout', () => {
  it('opens on "Domestic" and switches to "International" and back', () => {
    renderLayout();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Domestic', 'International']);
    expect([selectedTab(), shownPage()]).toEqual(['Domestic', 'Delhi to Mumbai']);
    fireEvent.click(screen.getByRole('tab', { name: 'International' }));
    expect([selectedTab(), shownPage()]).toEqual(['International', 'Delhi to Dubai']);
    fireEvent.click(screen.getByRole('tab', { name: 'Domestic' }));
    expect([selectedTab(), shownPage()]).toEqual(['Domestic', 'Delhi to Mumbai']);
  });

  it("lets only the shown page's cards take focus", () => {
    render(
      <PopularServicesTabLayout
        domesticView={<button type="button">Delhi to Mumbai</button>}
        internationalView={<button type="button">Delhi to Dubai</button>}
        height={180}
        spaceAbove={6}
        themeName="theme 1"
      />,
    );
    // Tries to focus the card of each panel and gives its text, whether it took the focus, and
    // whether its panel is inert. `hidden: true` is needed because role queries otherwise skip the
    // page that is not shown.
    const focusable = () =>
      screen.getAllByRole('tabpanel', { hidden: true }).map((panel) => {
        const card = within(panel).getByRole('button', { hidden: true });
        // Clears the focus left by an earlier attempt, so a card counts as focused only if this
        // call moved the focus to it.
        (document.activeElement as HTMLElement | null)?.blur();
        card.focus();
        return [card.textContent, document.activeElement === card, panel.hasAttribute('inert')];
      });
    expect(focusable()).toEqual([
      ['Delhi to Mumbai', true, false],
      ['Delhi to Dubai', false, true],
    ]);
    fireEvent.click(screen.getByRole('tab', { name: 'International' }));
    expect(focusable()).toEqual([
      ['Delhi to Mumbai', false, true],
      ['Delhi to Dubai', true, false],
    ]);
  });

  it('keeps the selected tab when the section is built again with new data', () => {
    const { rerender } = renderLayout();
    fireEvent.click(screen.getByRole('tab', { name: 'International' }));
    // Rendering again in the same place keeps the component's state, so "International" must stay
    // selected while both pages and the height change.
    rerender(
      <PopularServicesTabLayout domesticView={<p>Pune to Goa</p>} internationalView={<p>Pune to Bali</p>} height={200} spaceAbove={6} themeName="theme 1" />,
    );
    expect([selectedTab(), shownPage()]).toEqual(['International', 'Pune to Bali']);
  });

  // Letter case does not matter but spaces do: "THEME 2" gets the second bar, while "theme 2 "
  // with its trailing space falls back to the first, as do "theme 13" and the empty name. Theme
  // and bar numbers need not agree: "Theme 7" uses bar 3 and "theme 9" uses bar 8, the one row
  // here with a separator.
  it.each([
    ['theme 1', 'whiteLabelTheme1TabBar', false],
    ['THEME 2', 'whiteLabelTheme2TabBar', false],
    ['theme 2 ', 'whiteLabelTheme1TabBar', false],
    ['Theme 7', 'whiteLabelTheme3TabBar', false],
    ['theme 9', 'whiteLabelTheme8TabBar', true],
    ['theme 13', 'whiteLabelTheme1TabBar', false],
    ['', 'whiteLabelTheme1TabBar', false],
  ])('theme name "%s" gives %s (separator: %s)', (themeName, variant, separator) => {
    expect(popularTabBarVariant(themeName)).toBe(variant);
    renderLayout(themeName);
    expect(screen.queryByTestId('popular-tabs-separator') !== null).toBe(separator);
  });
});
