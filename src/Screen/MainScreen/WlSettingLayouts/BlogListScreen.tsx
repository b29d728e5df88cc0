import type { Blogs, TopServicesSections } from '../../../Api/DataModels/B2CDataModel';
import { AppController } from '../../../AppControllers/AppController';
import { CustomAppBar } from '../../../CustomWidget/CustomAppBar';
import { AppColor, cssColor } from '../../../Utils/AppColors';
import { SharedWidgets } from '../../../Utils/SharedWidget';
import { AppNavigator, defineScreen } from '../../../Utils/navigation';
import { BlogPicture, blogDetailScreenRoute } from './BlogDetailScreen';
import './BlogScreens.css';

export interface BlogListScreenProps {
  /** Every post of the WL settings, in their order. */
  blogList: Blogs[];
  /** The home section the list was opened from; its title is the screen's title. */
  topServicesSections: TopServicesSections;
}

/** Opens the detail screen on `blogData`, with every post listed under it. */
function openBlogDetail(blogData: Blogs, blogList: Blogs[], topServicesSections: TopServicesSections): void {
  void AppNavigator.push(blogDetailScreenRoute({ blogData, blogList, topServicesSections }));
}

/** A card's date ("dd MMM yy"); empty when the post has none or it is no date and time. */
function cardDateText(blogDate: string | undefined): string {
  if (blogDate === undefined) return '';
  try {
    return AppController.changeDateFormat(blogDate, 'dd MMM yy', 'yyyy-MM-ddTHH:mm:ss');
  } catch {
    return '';
  }
}

/** The agency's blog posts as a grid of cards; a tap on a card opens that post. */
export function BlogListScreen({ blogList, topServicesSections }: BlogListScreenProps) {
  return (
    <div className="blog-screen" data-testid="blog-list-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar appBarTitleStr={topServicesSections.titleText ?? 'Blogs'} />
      {blogList.length === 0 ? (
        <div className="blog-screen__center">{SharedWidgets.commonNoDataLayout()}</div>
      ) : (
        <div className="blog-screen__scroll">
          <div className="blog-grid" data-testid="blog-grid">
            {blogList.map((post, index) => (
              <BlogGridCard key={index} post={post} onTap={() => openBlogDetail(post, blogList, topServicesSections)} />
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

/** One post in the grid: its picture, title, the start of its text, its date and "Read More". */
function BlogGridCard({ post, onTap }: { post: Blogs; onTap: () => void }) {
  return (
    <button type="button" className="blog-grid__card" data-testid="blog-card" onClick={onTap} style={{ background: cssColor(AppColor.white) }}>
      <span className="blog-grid__picture">
        <BlogPicture key={post.headerImage ?? ''} url={post.headerImage} spinnerSize={30} notFoundSize={45} />
      </span>
      <span className="blog-grid__texts">
        {SharedWidgets.textSemiBold(post.title ?? '', { textSize: 13 })}
        {SharedWidgets.textMedium(post.description ?? '', { textSize: 10, textColor: AppColor.textGray, maxLine: 2 })}
      </span>
      <span className="blog-grid__footer">
        <span className="blog-date">
          {SharedWidgets.svgIcon('assets/icons/ic_calender.svg', { height: 10, width: 10, iconColor: AppColor.black })}
          {SharedWidgets.textMedium(cardDateText(post.blogDate), { textSize: 9, textColor: AppColor.textGray })}
        </span>
        {SharedWidgets.textSemiBold('Read More', { textSize: 11, textColor: AppColor.primaryColor })}
      </span>
    </button>
  );
}

export const blogListScreenRoute = defineScreen('/BlogListScreen', BlogListScreen);
