/*
 * Opens the blog list through the navigator and checks its title, its cards, its empty state and
 * the step into a post. That step goes over the real route, so it also checks that the list hands
 * the post, the whole list and the section on to the detail screen. Navigator state outlives a
 * render, hence the reset around each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Blogs, TopServicesSections } from '../../../Api/DataModels/B2CDataModel';
import { AppNavigator, NavigatorHost, screenRoute } from '../../../Utils/navigation';

import './BlogListScreen';

/**
 * The third post has no description and a date that is not a date, to show that such a post still
 * gets its card.
 */
const posts = [
  Blogs.fromJson({ id: 1, title: 'Monsoon in Kerala', description: 'Backwaters and rain.', blogDate: '2025-01-18T09:30:00' }),
  Blogs.fromJson({ id: 2, title: 'Packing light', description: 'One bag is enough.', blogDate: '2025-02-02T16:05:00' }),
  Blogs.fromJson({ id: 3, title: 'Visa on arrival', blogDate: 'soon' }),
];

beforeEach(() => AppNavigator.resetForTests());
afterEach(() => AppNavigator.resetForTests());

const appBarTitle = () => document.querySelector('.custom-app-bar__title')?.textContent;

/**
 * Makes the list the single entry of the stack before the host renders, so the tests can compare
 * the whole stack after a tap.
 */
function openList(blogList: Blogs[], section: TopServicesSections): void {
  void AppNavigator.replaceAll(screenRoute('/BlogListScreen', { blogList, topServicesSections: section }));
  render(<NavigatorHost />);
}

describe('the blog list screen', () => {
  // The second case leaves title_text out altogether, which is what brings in the screen's own
  // title.
  it.each([
    ['the section title', { section_for: 'Blog', title_text: 'From our blog' }, 'From our blog'],
    ['"Blogs" without one', { section_for: 'Blog' }, 'Blogs'],
  ])('is titled with %s', (_case, json, title) => {
    openList(posts, TopServicesSections.fromJson(json));
    expect(appBarTitle()).toBe(title);
  });

  it('shows every post as a card of the grid, with its date and "Read More"', () => {
    // The section has no fields set, as the cards do not need its title.
    openList(posts, new TopServicesSections());
    const cards = within(screen.getByTestId('blog-grid')).getAllByTestId('wl-blog-card');
    expect(cards.map((card) => card.querySelector('.wl-blog-card__texts')?.firstChild?.textContent)).toEqual([
      'Monsoon in Kerala',
      'Packing light',
      'Visa on arrival',
    ]);
    // The cards write the date with a short month and a two-digit year, unlike the detail screen,
    // which shows the same day as 18-01-2025.
    expect(within(cards[0]).getByTestId('blog-card-date').textContent).toBe('18 Jan 25');
    // A date that cannot be read shows as an empty text.
    expect(within(cards[2]).getByTestId('blog-card-date').textContent).toBe('');
    expect(within(cards[1]).getByText('Read More')).toBeTruthy();
  });

  it('without posts shows the no-data layout', () => {
    // An empty list replaces the grid, so the grid's element must be absent and not merely empty.
    openList([], new TopServicesSections());
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByTestId('blog-grid')).toBeNull();
  });

  it('a tap on a card opens that post with every post under it', async () => {
    openList(posts, TopServicesSections.fromJson({ title_text: 'From our blog' }));
    // The last card is tapped so that a screen opening on the first post regardless would be
    // caught.
    fireEvent.click(screen.getAllByTestId('wl-blog-card')[2]);
    expect(AppNavigator.entries.map((entry) => entry.name)).toEqual(['/BlogListScreen', '/BlogDetailScreen']);
    // The new route is on the stack as soon as the tap is handled, but its screen is awaited.
    // Later queries stay inside it, so that text from the list screen cannot satisfy them.
    const detail = await screen.findByTestId('blog-detail-screen');
    expect(within(detail).getByRole('heading').textContent).toBe('Visa on arrival');
    expect(within(detail).getAllByTestId('most-popular-blog')).toHaveLength(3);
    // The title comes from the section, which shows that it was passed along with the posts.
    expect(detail.querySelector('.custom-app-bar__title')?.textContent).toBe('From our blog');
  });
});
