import type { Blogs, TopServicesSections } from '../../../Api/DataModels/B2CDataModel';
import { CustomAppBar } from '../../../CustomWidget/CustomAppBar';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../../Utils/AppColors';
import { Constant } from '../../../Utils/Constant';
import { provideScreen } from '../../../Utils/navigation';

import './BlogScreens.css';

import { HomeWidgets } from '../HomeSections/HomeWidgets';

export interface BlogListScreenProps {
  /** Every post of the WL settings, in their order. */
  blogList: Blogs[];
  /** The home section the list was opened from; its title is the screen's title. */
  topServicesSections: TopServicesSections;
}

/** The agency's blog posts as a grid of cards; a tap on a card opens that post. */
export function BlogListScreen({ blogList, topServicesSections }: BlogListScreenProps) {
  return (
    <div className="blog-screen" data-testid="blog-list-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar appBarTitleStr={topServicesSections.titleText ?? 'Blogs'} />
      {blogList.length === 0 ? (
        <div className="blog-screen__center">{SharedWidgets.commonNoDataLayout()}</div>
      ) : (
        <div className="blog-screen__scroll" data-testid="blog-grid">
          {HomeWidgets.popularBlogLayout(blogList, topServicesSections, Constant.defaultWLTheme, { isGridLayout: true })}
        </div>
      )}
    </div>
  );
}

provideScreen('/BlogListScreen', BlogListScreen);
