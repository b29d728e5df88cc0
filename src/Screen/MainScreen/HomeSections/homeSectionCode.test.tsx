/*
 * Exercises the loading of home section code on demand by swapping a kind's loader for one the
 * test controls, rendering the section and checking what is drawn before, after and without an
 * answer. The swap works on maps shared by the whole module, so each replaced loader is noted and
 * put back after the test. A second group checks which code is preloaded from the settings, and
 * that the preload settles even when there is nothing to show for it.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { B2CDataModel } from '../../../Api/DataModels/B2CDataModel';
import { preloadFirstSectionCode } from './HomeSectionAssembly';
import { HomeSection, setHomeSectionCodeForTests, type HomeSectionData, type HomeSectionKind, type SectionBuilder } from './homeSectionCode';

const data: HomeSectionData = {
  domesticFlights: [],
  internationalFlights: [],
  domesticHotels: [],
  internationalHotels: [],
  domesticHolidays: [],
  internationalHolidays: [],
  popularVisas: [],
  visaDestinations: [],
  adults: 1,
  children: 0,
  infants: 0,
  travelDate: '',
};

const marker =
  (text: string): SectionBuilder =>
  () =>
    createElement('p', null, text);

/** A loader whose answer the test gives when it likes. */
function heldLoader() {
  // Filled only when `load` is called, so a section must be rendered before `answer()` is used. A
  // second load overwrites it, so `answer()` then settles the newest promise.
  let answer!: { resolve: (builder: SectionBuilder) => void; reject: (error: Error) => void };
  const load = vi.fn(
    () =>
      new Promise<SectionBuilder>((resolve, reject) => {
        answer = { resolve, reject };
      }),
  );
  return { load, answer: () => answer };
}

const replaced: [HomeSectionKind, () => Promise<SectionBuilder>][] = [];
function replaceCode(kind: HomeSectionKind, load: () => Promise<SectionBuilder>): void {
  replaced.push([kind, setHomeSectionCodeForTests(kind, load)]);
}
afterEach(() => {
  // `splice(0)` empties the list for the next test. Going backwards makes the oldest loader of a
  // kind replaced twice the last one put back.
  for (const [kind, load] of replaced.splice(0).reverse()) setHomeSectionCodeForTests(kind, load);
});

const section = (kind: HomeSectionKind, key = 0) => <HomeSection key={key} kind={kind} data={data} settings={new B2CDataModel()} theme="theme 1" />;

describe('a section whose code is not there yet', () => {
  it('draws nothing while its code loads, then the section in its wrapper', async () => {
    const { load, answer } = heldLoader();
    replaceCode('awards', load);
    const { container } = render(<div>{section('awards')}</div>);
    // The first element is the test's own div, so a count of 0 means that not even the section's
    // wrapper is drawn.
    expect(container.firstElementChild?.childElementCount).toBe(0);
    expect(load).toHaveBeenCalledTimes(1);
    answer().resolve(marker('Our awards'));
    const drawn = await screen.findByText('Our awards');
    expect(drawn.parentElement?.getAttribute('data-section-kind')).toBe('awards');
  });

  it('two sections of one kind share one load', async () => {
    const { load, answer } = heldLoader();
    replaceCode('offer', load);
    render(<div>{[section('offer', 1), section('offer', 2)]}</div>);
    // Both sections have asked by now, the second joining the pending promise, so one answer has
    // to redraw both.
    answer().resolve(marker('Offer'));
    await waitFor(() => expect(screen.getAllByText('Offer')).toHaveLength(2));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load draws nothing and crashes nothing; the next drawing asks again and draws the section', async () => {
    const { load, answer } = heldLoader();
    replaceCode('blog', load);
    const { container, rerender } = render(<div data-round="1">{section('blog')}</div>);
    answer().reject(new Error('chunk failed'));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Lets the rejection handlers run before the redraw: a drawing that still found the failed
    // promise in `loading` would join it instead of calling the loader again.
    await new Promise((done) => setTimeout(done, 0));
    expect(container.firstElementChild?.childElementCount).toBe(0);
    rerender(<div data-round="2">{section('blog')}</div>);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    answer().resolve(marker('From our blog'));
    expect(await screen.findByText('From our blog')).toBeTruthy();
  });
});

describe("the first section's code", () => {
  const settings = (...sections: string[]) =>
    B2CDataModel.fromJson({ top_services_sections: sections.map((sectionFor) => ({ section_for: sectionFor, is_display: true })) });

  it('loads only the first planned kind', async () => {
    const loads = (['flight', 'hotel', 'visa'] as const).map((kind) => {
      const load = vi.fn(() => Promise.resolve(marker(kind)));
      replaceCode(kind, load);
      return load;
    });
    // "Bus" is passed over as it gives no home section, so the hotel is the first planned kind;
    // the counts are in the order flight, hotel, visa.
    await preloadFirstSectionCode(settings('Bus', 'Popular Hotel', 'Flight', 'Visa'));
    expect(loads.map((load) => load.mock.calls.length)).toEqual([0, 1, 0]);
  });

  it.each<[string, B2CDataModel]>([
    ['its load fails', settings('Visa')],
    ['the settings plan no section', settings()],
  ])('settles when %s', async (_name, wl) => {
    replaceCode('visa', () => Promise.reject(new Error('chunk failed')));
    // The preload must resolve even when the loader rejects, so a caller can await it without
    // catching.
    await expect(preloadFirstSectionCode(wl)).resolves.toBeUndefined();
  });
});
