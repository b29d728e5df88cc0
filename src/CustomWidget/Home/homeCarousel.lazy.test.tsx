/*
 * Checks how the home carousel behaves while its code is still loading, and which first section
 * makes the home load that code early. The module cache is emptied before each test and the
 * modules are imported inside it, so no test profits from code loaded by an earlier one.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Every test starts with the carousel's code not loaded yet, as at the start of the app.
beforeEach(() => {
  vi.resetModules();
});

/**
 * Must be called inside a test, after the reset. A static import at the top would keep one
 * instance, with its loaded state, for the whole run.
 */
const carouselModules = async () => ({
  ...(await import('./homeCarousel')),
  ...(await import('./homeCarouselSlot')),
  ...(await import('../../Screen/MainScreen/HomeSections/HomeSectionAssembly')),
  ...(await import('../../Api/DataModels/B2CDataModel')),
});

const slides = (index: number) => <span>{`offer ${index + 1}`}</span>;

describe('the home carousel before its code is there', () => {
  it('keeps its place at its full height, then draws itself when its code arrives', async () => {
    const { HomeCarousel } = await carouselModules();
    const { container } = render(<HomeCarousel count={3} buildSlide={slides} height={185} viewportFraction={0.93} label="Offers" />);
    // Read right after the render, before the pending import can finish, so this is the
    // placeholder and not the carousel.
    const placeholder = container.firstElementChild as HTMLElement;
    expect(placeholder.style.height).toBe('185px');
    expect(screen.queryByText('offer 1')).toBeNull();

    expect((await screen.findByRole('region', { name: 'Offers' })).style.height).toBe('185px');
    expect(screen.getByText('offer 1')).toBeTruthy();
  });

  it('draws nothing for no entries, loaded or not', async () => {
    const { HomeCarousel } = await carouselModules();
    const { container } = render(<HomeCarousel count={0} buildSlide={slides} height={185} viewportFraction={0.93} label="Offers" />);
    // No entries means no placeholder either, so the page reserves no 185 pixels for nothing.
    expect(container.innerHTML).toBe('');
  });

  // The second section is an offer in every case. The flight case therefore shows that only the
  // first section counts: an offer further down starts no early load.
  it.each([
    ['an offer section first', 'Offer', true],
    ['a testimonial section first', 'Testimonial', true],
    ['a flight section first', 'Popular Flight', false],
  ])('the home with %s ("%s") loads the carousel code at once: %s', async (_case, sectionFor, loads) => {
    const { preloadFirstSectionCode, B2CDataModel, useLoadedHomeCarousel } = await carouselModules();
    const settings = B2CDataModel.fromJson({
      top_services_sections: [
        { section_for: sectionFor, is_display: true },
        { section_for: 'Offer', is_display: true },
      ],
    });
    const sectionCode = preloadFirstSectionCode(settings);
    let loaded: unknown;
    function Probe() {
      loaded = useLoadedHomeCarousel();
      return null;
    }
    // Rendered before the load is awaited, so the hook also has to draw the probe again once the
    // code arrives.
    render(<Probe />);
    await sectionCode;
    // However slow the import, the carousel comes; a load never begun stays away.
    if (loads) await waitFor(() => expect(loaded).toBeDefined(), { timeout: 10_000 });
    else await new Promise((done) => setTimeout(done, 300));
    expect(loaded !== undefined).toBe(loads);
  });
});
