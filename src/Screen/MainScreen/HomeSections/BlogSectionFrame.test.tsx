/*
 * Renders the blog frame through `HomeWidgets.popularBlogLayout` and checks what reaches the page
 * in its two forms, the home row with a header and the grid without one. The cases share three
 * posts and one section entry, and vary the theme text, the entry's texts and the agent-only flag.
 * Taps are followed to their far end: a card to `HomeNavigation.onClickBlog`, "View all" to the
 * top entry of `AppNavigator`. Both `Constant` and `AppNavigator` hold global state, so they are
 * reset around each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Blogs, TopServicesSections } from '../../../Api/DataModels/B2CDataModel';
import { HomeNavigation } from '../../../CustomWidget/Home/HomeNavigation';
import { Constant } from '../../../Utils/Constant';
import { AppNavigator } from '../../../Utils/navigation';
import { popularBlogGridCellHeight, popularBlogRowHeight } from './BlogSectionFrame';
import { HomeWidgets } from './HomeWidgets';

/**
 * Ids and dates count from 1 while the image names count from 0: the first post has id 1, the date
 * 2025-06-01 and image 0.jpg.
 */
const posts = ['Beaches of Goa', 'Dubai on a budget', 'Monsoon in Kerala'].map(
  (title, i) => new Blogs({ id: i + 1, title, blogDate: '2025-06-0' + String(i + 1) + 'T10:00:00', headerImage: `https://cdn.skyway.travel/blogs/${i}.jpg` }),
);
const section = new TopServicesSections({ titleText: 'Travel notes', sortDescription: 'Stories from the road' });

beforeEach(() => {
  Constant.resetForTests();
  AppNavigator.resetForTests();
  void AppNavigator.replaceAll({ name: '/MainScreen', render: () => <p>home</p> });
});
afterEach(() => {
  vi.restoreAllMocks();
  Constant.resetForTests();
  AppNavigator.resetForTests();
});

/**
 * Gives undefined, not an error, when no header is drawn, so a missing title or description can be
 * compared like any other value.
 */
const title = () => screen.queryByTestId('home-section-title')?.textContent;
const description = () => screen.queryByTestId('home-section-description')?.textContent;

describe('the blog frame', () => {
  it.each<[string, () => void, Blogs[]]>([
    ['with posts, in the agent-only build', () => (Constant.isAgentOnly = true), posts],
    ['without posts', () => undefined, []],
  ])('shows nothing %s, not even its title', (_name, arrange, list) => {
    // Has to run before the layout call, because the frame reads `Constant.isAgentOnly` at the
    // moment it is called.
    arrange();
    const { container } = render(HomeWidgets.popularBlogLayout(list, section, 'theme 1'));
    expect(container.innerHTML).toBe('');
  });

  it.each<[string, TopServicesSections, string, string | undefined]>([
    ["the entry's texts", section, 'Travel notes', 'Stories from the road'],
    ['no title: "Blog"', new TopServicesSections({ sortDescription: 'Stories' }), 'Blog', 'Stories'],
    ['an empty description: no description line', new TopServicesSections({ titleText: 'Notes', sortDescription: '' }), 'Notes', undefined],
    ['no texts at all', new TopServicesSections(), 'Blog', undefined],
  ])('header with %s', (_name, entry, expectedTitle, expectedDescription) => {
    render(HomeWidgets.popularBlogLayout(posts, entry, 'theme 1'));
    expect([title(), description()]).toEqual([expectedTitle, expectedDescription]);
    expect(screen.getByRole('button', { name: 'View all' })).toBeTruthy();
  });

  // Heights are looked up at the theme number minus one: "theme 10" reads index 9, giving 232 and
  // 202. Case does not matter, but the leading space in " theme 7" makes it fall back to theme 1's
  // 240 and 210, as the unknown "theme 99" does.
  it.each([
    ['THEME 7', 260, 230],
    ['Theme 7', 260, 230],
    [' theme 7', 240, 210],
    ['theme 10', 232, 202],
    ['theme 11', 223, 193],
    ['theme 12', 255, 226],
    ['theme 99', 240, 210],
  ])('%j: rows %i high, grid cells %i high', (theme, row, cell) => {
    expect([popularBlogRowHeight(theme), popularBlogGridCellHeight(theme)]).toEqual([row, cell]);
    const { unmount } = render(HomeWidgets.popularBlogLayout(posts, section, theme));
    expect(screen.getByTestId('popular-blog-row').style.height).toBe(`${row}px`);
    unmount();
    render(HomeWidgets.popularBlogLayout(posts, section, theme, { isGridLayout: true }));
    // The grid's first child is the wrapper around the card; it gets a height in the grid and none
    // in the row.
    expect((screen.getByTestId('popular-blog-grid').firstElementChild as HTMLElement).style.height).toBe(`${cell}px`);
  });

  it('draws the theme 3 bar under its title and the theme 2 bar beside it', () => {
    // Unmounts before returning, so the bars of one theme are not counted again for the next.
    const sizes = (theme: string) => {
      const { unmount } = render(HomeWidgets.popularBlogLayout(posts, section, theme));
      const found = screen.queryAllByTestId('wl-theme-divider').map((bar) => bar.dataset.size);
      unmount();
      return found;
    };
    expect([sizes('theme 3'), sizes('theme 2'), sizes('theme 5')]).toEqual([['42x1'], ['3x42'], []]);
  });

  it('as a grid has no header and one cell per post', () => {
    render(HomeWidgets.popularBlogLayout(posts, section, 'theme 1', { isGridLayout: true }));
    expect(title()).toBeUndefined();
    expect(screen.queryByText('View all')).toBeNull();
    expect(screen.getAllByTestId('wl-blog-card')).toHaveLength(3);
  });

  it.each([[false], [true]])('a tap on the third card (grid %s) opens that post with all posts', (isGridLayout) => {
    // The card's tap handler looks the method up on `HomeNavigation` when it runs, so the spy
    // catches the call and no navigation happens.
    const onClickBlog = vi.spyOn(HomeNavigation, 'onClickBlog').mockImplementation(() => undefined);
    render(HomeWidgets.popularBlogLayout(posts, section, 'theme 4', { isGridLayout }));
    fireEvent.click(screen.getAllByTestId('wl-blog-card')[2]);
    expect(onClickBlog.mock.calls).toEqual([[posts[2], posts, section]]);
  });

  it('"View all" opens the list of every post', () => {
    render(HomeWidgets.popularBlogLayout(posts, section, 'theme 1'));
    fireEvent.click(screen.getByRole('button', { name: 'View all' }));
    const top = AppNavigator.entries[AppNavigator.entries.length - 1];
    expect(top.name).toBe('/BlogListScreen');
    // Calls the route's render function without mounting the result, so the props can be read off
    // the element while the list screen itself is never drawn.
    const props = (top.route.render() as ReactElement<{ blogList: Blogs[]; topServicesSections: TopServicesSections }>).props;
    expect(props.blogList).toBe(posts);
    expect(props.topServicesSections).toBe(section);
  });
});
