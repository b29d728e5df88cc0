import type { ReactElement } from 'react';

import type { Blogs, TopServicesSections } from '../../../Api/DataModels/B2CDataModel';
import { HomeNavigation, openBlogList } from '../../../CustomWidget/Home/HomeNavigation';
import { sectionBackground, sectionHeader, viewAllLink } from '../../../CustomWidget/Home/SectionHeader';
import { wlThemeNumber } from '../../../CustomWidget/Home/wlTheme';
import { RevealingRow } from '../../../CustomWidget/RevealingRow';
import { AppColor, cssColor } from '../../../Utils/AppColors';
import { Constant } from '../../../Utils/Constant';
import { commonBlogThemeLayout } from '../WlSettingLayouts/PopularItems/blogCards';

import '../../../CustomWidget/Home/HomeSections.css';

/*
 * The agency's blog posts from the WL settings, in two forms: a home section (a header with
 * "View all" and a row of the theme's post cards) and a grid without header, the body of the blog
 * list screen. A tap on a post opens its detail screen.
 */

export type BlogCardTap = (args: { blogData: Blogs }) => void;

// Theme 12's card holds its title and two lines of description above "Read More", which stands
// under them, not over them.
const BLOG_ROW_HEIGHTS = [240, 240, 230, 230, 230, 240, 260, 230, 250, 232, 223, 255] as const;
const BLOG_GRID_CELL_HEIGHTS = [210, 210, 210, 200, 200, 210, 230, 200, 220, 202, 193, 226] as const;

/** The blog row's height for a theme text (theme 1's for any other text). */
export const popularBlogRowHeight = (theme: string): number => BLOG_ROW_HEIGHTS[wlThemeNumber(theme) - 1];
/** The blog grid's cell height for a theme text. */
export const popularBlogGridCellHeight = (theme: string): number => BLOG_GRID_CELL_HEIGHTS[wlThemeNumber(theme) - 1];

/** The theme's post card; a tap hands the post to `onTap`. */
export function getWlBlogDealLayout(blogData: Blogs, onTap: BlogCardTap, theme: string): ReactElement {
  return commonBlogThemeLayout(blogData, ({ blogData: post }) => onTap({ blogData: post }), theme);
}

/** The posts as a row (home) or a two-column grid (blog list); a tap opens the post. */
export function popularBlogListLayout(blogList: Blogs[], isGridLayout: boolean, section: TopServicesSections, theme: string): ReactElement {
  const posts = blogList;
  const onTap: BlogCardTap = ({ blogData }) => HomeNavigation.onClickBlog(blogData, posts, section);
  const cards = posts.map((post, index) => (
    <div className="home-row__item" key={index} style={isGridLayout ? { height: popularBlogGridCellHeight(theme) } : undefined}>
      {getWlBlogDealLayout(post, onTap, theme)}
    </div>
  ));
  if (isGridLayout) {
    return (
      <div className="home-blog-grid" data-testid="popular-blog-grid">
        {cards}
      </div>
    );
  }
  return (
    <RevealingRow
      className="home-row"
      testId="popular-blog-row"
      style={{ height: popularBlogRowHeight(theme), padding: '10px 15px 18px 15px' }}
      items={cards}
    />
  );
}

export interface PopularBlogLayoutOptions {
  isGridLayout?: boolean;
}

/**
 * The blog frame: nothing without posts or in the agent-only build. As a row it has a header
 * titled "Blog" unless the entry names one, with "View all" to the list of every post.
 */
export function popularBlogLayout(
  blogList: Blogs[],
  section: TopServicesSections,
  theme: string,
  { isGridLayout = false }: PopularBlogLayoutOptions = {},
): ReactElement {
  if (blogList.length === 0 || Constant.isAgentOnly) return <></>;
  const background = cssColor(sectionBackground(theme));
  if (isGridLayout) {
    return (
      <section className="home-section home-section--grid" data-testid="home-section" data-section="blog" style={{ background }}>
        {popularBlogListLayout(blogList, true, section, theme)}
      </section>
    );
  }
  const description = section.sortDescription;
  return (
    <section className="home-section" data-testid="home-section" data-section="blog" style={{ background }}>
      {sectionHeader({
        title: section.titleText ?? 'Blog',
        description: description === undefined || description === '' ? undefined : description,
        theme,
        trailing: viewAllLink({
          onTap: () => openBlogList(blogList, section),
          textSize: 14,
          arrowSize: 14,
          gap: 4,
          arrowColor: AppColor.primaryColor,
        }),
      })}
      <div style={{ height: 10 }} />
      {popularBlogListLayout(blogList, false, section, theme)}
    </section>
  );
}
