/*
 * Drives the blog detail screen through the real navigator: a detail route is pushed over the blog
 * list, and the tests then tap rows and read back the page. They pin what a pick may change,
 * namely the post on show and the scroll offset, and what it must leave alone, namely the route
 * stack and the arguments passed in. The last group checks the date text by itself, without
 * rendering. The navigator is state shared between tests, so it is reset before and after each
 * one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Blogs, TopServicesSections } from '../../../Api/DataModels/B2CDataModel';
import { AppNavigator, NavigatorHost, screenRoute } from '../../../Utils/navigation';
import { blogDateText, BlogDetailScreen, type BlogDetailScreenProps } from './BlogDetailScreen';

import './BlogListScreen';

/**
 * The three posts cover different input: a full one, one without a picture whose date carries a
 * fraction and a zone, and one with nothing but an id, for the fallback texts.
 */
const posts = [
  Blogs.fromJson({
    id: 1,
    title: 'Monsoon in Kerala',
    description: 'Backwaters and rain.\nA second paragraph.',
    blogDate: '2025-01-18T09:30:00',
    headerImage: 'https://img.example.test/kerala.jpg',
  }),
  Blogs.fromJson({ id: 2, title: 'Packing light', description: 'One bag is enough.', blogDate: '2025-02-02T16:05:00.250Z' }),
  Blogs.fromJson({ id: 3 }),
];
const section = TopServicesSections.fromJson({ section_for: 'Blog', title_text: 'From our blog' });
const untitled = TopServicesSections.fromJson({ section_for: 'Blog' });

beforeEach(() => AppNavigator.resetForTests());
afterEach(() => AppNavigator.resetForTests());

/**
 * Queries for the post are scoped to this element, because the same titles and dates appear again
 * in the rows below it.
 */
const shownPost = () => screen.getByTestId('blog-detail-post');
const rows = () => screen.getAllByTestId('most-popular-blog');
const title = () => screen.getByTestId('blog-detail-screen').querySelector('.custom-app-bar__title')?.textContent;

/**
 * Puts the list under the detail route so that a later pop has somewhere to return to. The
 * arguments are returned so a test can check that the screen left them untouched. StrictMode makes
 * React run effects and their cleanup an extra time in development, which exercises the scroll
 * clean-up.
 */
function openDetail(props: Partial<BlogDetailScreenProps> = {}): BlogDetailScreenProps {
  const args = { blogData: posts[0], blogList: posts, topServicesSections: section, ...props };
  void AppNavigator.replaceAll(screenRoute('/BlogListScreen', { blogList: args.blogList, topServicesSections: args.topServicesSections }));
  void AppNavigator.push(screenRoute('/BlogDetailScreen', args));
  render(
    <StrictMode>
      <NavigatorHost />
    </StrictMode>,
  );
  return args;
}

describe('the blog detail screen', () => {
  it('shows the post it was opened on, then every post under "Most Popular Blogs"', () => {
    openDetail();
    expect(title()).toBe('From our blog');
    const post = shownPost();
    expect(within(post).getByRole('heading').textContent).toBe('Monsoon in Kerala');
    expect(within(post).getByTestId('blog-date').textContent).toBe('18-01-2025');
    // The description is plain text, all of it, with its line breaks.
    expect(post.querySelector('.blog-detail__description')?.textContent).toBe('Backwaters and rain.\nA second paragraph.');
    expect(screen.getByText('Most Popular Blogs')).toBeTruthy();
    // The first child of the row's text column is its title; the third post has none and falls
    // back to "-".
    expect(rows().map((row) => row.querySelector('.blog-detail__row-texts')?.firstChild?.textContent)).toEqual(['Monsoon in Kerala', 'Packing light', '-']);
  });

  it('is titled "Blog Details" when the section has no title text', () => {
    openDetail({ topServicesSections: untitled });
    expect(title()).toBe('Blog Details');
  });

  it('tapping another post swaps it in place; the screen keeps the post it was opened with', async () => {
    const args = openDetail();
    const body = screen.getByTestId('blog-detail-body');
    // The offset has to be above zero, since the screen starts no animation when it is already at
    // the top.
    body.scrollTop = 400;

    fireEvent.click(rows()[1]);
    expect(within(shownPost()).getByRole('heading').textContent).toBe('Packing light');
    expect(within(shownPost()).getByTestId('blog-date').textContent).toBe('02-02-2025');
    // No new screen, and the screen's own argument is unchanged.
    expect(AppNavigator.entries.map((entry) => entry.name)).toEqual(['/BlogListScreen', '/BlogDetailScreen']);
    // An identity check: the pick replaces what the screen holds, not the object it was given.
    expect(args.blogData).toBe(posts[0]);
    // The scroll runs over several animation frames, so the offset reaches 0 some time after the
    // click.
    await waitFor(() => expect(body.scrollTop).toBe(0));

    // Back leaves the screen, whichever post is shown.
    act(() => AppNavigator.pop());
    expect(AppNavigator.entries.map((entry) => entry.name)).toEqual(['/BlogListScreen']);
  });

  it('tapping the post already shown keeps it and scrolls to the top', async () => {
    openDetail();
    const body = screen.getByTestId('blog-detail-body');
    body.scrollTop = 250;
    fireEvent.click(rows()[0]);
    expect(within(shownPost()).getByRole('heading').textContent).toBe('Monsoon in Kerala');
    await waitFor(() => expect(body.scrollTop).toBe(0));
  });

  it('a post without any field shows "-" texts, an empty date and the not-found picture', () => {
    // With no picture address the not-found state is chosen at once, without waiting for an error
    // event.
    openDetail({ blogData: posts[2] });
    const post = shownPost();
    expect(within(post).getByRole('heading').textContent).toBe('-');
    expect(post.querySelector('.blog-detail__description')?.textContent).toBe('-');
    expect(within(post).getByTestId('blog-date').textContent).toBe('');
    expect(within(post).getByRole('img', { name: 'Picture not found' })).toBeTruthy();
  });

  it('a picture that fails to load gives way to the not-found picture', () => {
    openDetail();
    // The picture has an empty alt text, which takes it out of the "img" role, so it is found by
    // class; the not-found picture has a name and is found by role.
    const picture = shownPost().querySelector('.blog-picture__image') as HTMLImageElement;
    expect(within(shownPost()).getByRole('progressbar')).toBeTruthy();
    fireEvent.error(picture);
    expect(within(shownPost()).getByRole('img', { name: 'Picture not found' })).toBeTruthy();
    expect(within(shownPost()).queryByRole('progressbar')).toBeNull();
  });

  it('a single post is listed under itself', () => {
    // Rendered without the navigator, as the screen needs nothing but its props. The shown post is
    // not filtered out of the list.
    render(<BlogDetailScreen blogData={posts[1]} blogList={[posts[1]]} topServicesSections={section} />);
    expect(rows()).toHaveLength(1);
    expect(rows()[0].textContent).toContain('Packing light');
  });
});

describe('the date of a post', () => {
  // Text after the seconds, such as a fraction or zone, is accepted and the day stays as written:
  // moving 23:20:30Z to a +05:30 zone would give 06-03-2024 instead. A date without a time does
  // not fit the expected form and gives an empty text, as does any other unreadable value.
  it.each<[string | undefined, string]>([
    ['2024-03-05T10:20:30', '05-03-2024'],
    ['2024-03-05T10:20:30.123', '05-03-2024'],
    ['2024-03-05T23:20:30+05:30', '05-03-2024'],
    ['2024-03-05T23:20:30Z', '05-03-2024'],
    [undefined, ''],
    ['', ''],
    ['2024-03-05', ''],
    ['05/03/2024 10:20', ''],
    ['tomorrow', ''],
  ])('%j is shown as %j', (blogDate, shown) => {
    expect(blogDateText(blogDate)).toBe(shown);
  });
});
