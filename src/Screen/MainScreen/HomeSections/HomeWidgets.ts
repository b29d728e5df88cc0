import type { ReactElement } from 'react';

import type { Awards, Blogs, TopServicesSections } from '../../../Api/DataModels/B2CDataModel';
import { awardsLayout, awardsListLayout } from './AwardsSection';
import { getWlBlogDealLayout, popularBlogLayout, popularBlogListLayout, type BlogCardTap, type PopularBlogLayoutOptions } from './BlogSectionFrame';

/**
 * The home's own section builders: awards and the blog frame (the popular sections' builders are
 * `PopularLayouts`, src/CustomWidget/Home). The blog list draws through these too.
 */
export class HomeWidgets {
  /** The awards section; nothing without awards. */
  static awardsLayout(description: string, title: string, awards: readonly Awards[], theme: string): ReactElement {
    return awardsLayout(description, title, awards, theme);
  }

  static awardsListLayout(award: Awards): ReactElement {
    return awardsListLayout(award);
  }

  /** The blog posts as a home section (a row) or as the blog list's grid. */
  static popularBlogLayout(blogList: Blogs[], section: TopServicesSections, theme: string, options: PopularBlogLayoutOptions = {}): ReactElement {
    return popularBlogLayout(blogList, section, theme, options);
  }

  static popularBlogListLayout(blogList: Blogs[], isGridLayout: boolean, section: TopServicesSections, theme: string): ReactElement {
    return popularBlogListLayout(blogList, isGridLayout, section, theme);
  }

  static getWlBlogDealLayout(blogData: Blogs, onTap: BlogCardTap, theme: string): ReactElement {
    return getWlBlogDealLayout(blogData, onTap, theme);
  }
}
