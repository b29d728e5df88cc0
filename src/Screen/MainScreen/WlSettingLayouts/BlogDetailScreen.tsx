/*
 * Renders one blog post with the full list under it and lets a row replace the post on show
 * without navigating. The current post lives in a ref that starts from the props; a pick writes
 * the ref, forces a render and then starts a short scroll to the top driven by animation frames.
 * The post and the rows share the same date row and picture component, which differ just in their
 * sizes. Missing texts fall back to "-", an unreadable date to an empty text and a missing picture
 * to the not-found icon, so an incomplete post still renders.
 */
import { useEffect, useReducer, useRef, useState } from 'react';

import type { Blogs, TopServicesSections } from '../../../Api/DataModels/B2CDataModel';
import { AppController } from '../../../AppControllers/AppController';
import { CustomAppBar } from '../../../CustomWidget/CustomAppBar';
import { CircularSpinner } from '../../../CustomWidget/KitLoaders';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { AppColor, cssColor, readableOn } from '../../../Utils/AppColors';
import { AppImages } from '../../../Utils/AppImages';
import { provideScreen } from '../../../Utils/navigation';

import './BlogScreens.css';

export interface BlogDetailScreenProps {
  /** The post the screen opens on. */
  blogData: Blogs;
  /** Every post, listed under the one shown. */
  blogList: Blogs[];
  /** The home section the post was opened from; its title is the screen's title. */
  topServicesSections: TopServicesSections;
}

/**
 * The form the incoming date is read with; a date without a time part does not match it.
 */
const BLOG_DATE_PATTERN = 'yyyy-MM-ddTHH:mm:ss';
const SCROLL_TO_TOP_MS = 100;

/** A post's date as "dd-MM-yyyy"; empty when it has none or it is no date and time. */
export function blogDateText(blogDate: string | undefined): string {
  // A missing date returns early. For other texts a failure in the conversion is caught here,
  // because this runs during rendering and an exception would take the whole screen down instead
  // of leaving one date blank.
  if (blogDate === undefined) return '';
  try {
    return AppController.changeDateFormat(blogDate, 'dd-MM-yyyy', BLOG_DATE_PATTERN);
  } catch {
    return '';
  }
}

/** A remote picture that covers its box: a spinner while it loads, the not-found picture when it fails. */
export function BlogPicture({ url, spinnerSize, notFoundSize }: { url: string | undefined; spinnerSize: number; notFoundSize: number }) {
  // The address is stored beside the state so that a result counts just for the picture it belongs
  // to.
  const [load, setLoad] = useState<{ url: string | undefined; state: 'loading' | 'loaded' | 'failed' }>({ url, state: 'loading' });
  // A missing or empty address is a failure straight away, as no load event would come to end the
  // spinner. Otherwise the stored state holds while its address matches: if "a.jpg" has loaded and
  // the address becomes "b.jpg", the state reads as loading until "b.jpg" reports its own result.
  const state = url === undefined || url === '' ? 'failed' : load.url === url ? load.state : 'loading';
  return (
    <>
      {state === 'failed' ? (
        <img
          className="blog-picture__not-found"
          src={AppImages.src('assets/icons/ic_image_not_found.svg')}
          alt="Picture not found"
          style={{ width: notFoundSize, height: notFoundSize }}
        />
      ) : (
        <img
          className="blog-picture__image"
          src={url}
          alt=""
          onLoad={() => setLoad({ url, state: 'loaded' })}
          onError={() => setLoad({ url, state: 'failed' })}
          style={state === 'loading' ? { opacity: 0 } : undefined}
        />
      )}
      {state === 'loading' && (
        <span className="blog-picture__spinner">
          <CircularSpinner color={AppColor.primaryColor} strokeWidth={2} width={spinnerSize} height={spinnerSize} />
        </span>
      )}
    </>
  );
}

/** The calendar icon with a post's date. */
function blogDateRow(blogDate: string | undefined, iconHeight: number, textSize: number) {
  return (
    <div className="blog-date" data-testid="blog-date">
      {SharedWidgets.svgIcon('assets/icons/ic_calender.svg', { height: iconHeight, width: iconHeight, iconColor: AppColor.black })}
      {SharedWidgets.textMedium(blogDateText(blogDate), { textSize })}
    </div>
  );
}

/** Flutter's ease-out: cubic-bezier(0, 0, 0.58, 1). */
function easeOut(t: number): number {
  // Solve x(u) = t for the curve's parameter, then answer y(u).
  const x = (u: number) => 3 * 0.58 * (1 - u) * u * u + u * u * u;
  let low = 0;
  let high = 1;
  // x rises steadily from 0 to 1 over this bracket, so each halving keeps the solution inside it.
  // Twenty rounds narrow it to about a millionth of its width, far below one pixel of scrolling.
  for (let i = 0; i < 20; i++) {
    const mid = (low + high) / 2;
    if (x(mid) < t) low = mid;
    else high = mid;
  }
  const u = (low + high) / 2;
  return 3 * (1 - u) * (1 - u) * u + 3 * (1 - u) * u * u + u * u * u;
}

/**
 * One blog post with every post listed under it; picking one there shows it in place (no new
 * screen) and brings the page back to its top.
 */
export function BlogDetailScreen({ blogData: openedWith, blogList, topServicesSections }: BlogDetailScreenProps) {
  // The post on show: the one opened with at first, then whichever is picked below.
  const blogData = useRef<Blogs>(openedWith);
  // Changing a ref does not make React render, so this flag is flipped to force it. The flag's
  // value carries no meaning of its own.
  const [refresh, toggleRefresh] = useReducer((flag: boolean) => !flag, false);
  const scrollController = useRef<HTMLDivElement>(null);
  // The id of the frame waiting to run, or undefined when no scroll is under way.
  const scrollAnimation = useRef<number | undefined>(undefined);

  // Cancels the waiting frame, if there is one, and forgets its id, so calling it twice does no
  // harm.
  const stopScrollAnimation = () => {
    if (scrollAnimation.current !== undefined) cancelAnimationFrame(scrollAnimation.current);
    scrollAnimation.current = undefined;
  };
  // The function is returned as the effect's cleanup, not called here: it runs on unmount, so no
  // frame goes on moving a body that has left the page.
  useEffect(() => stopScrollAnimation, []);

  // Moves the body from its present offset to 0 within SCROLL_TO_TOP_MS. A run still in progress
  // is stopped first; otherwise two frame loops would both write the offset, each from its own
  // starting point.
  const scrollToTop = () => {
    const body = scrollController.current;
    if (body === null) return;
    stopScrollAnimation();
    const from = body.scrollTop;
    if (from === 0) return;
    const start = performance.now();
    const step = (now: number) => {
      // The share of the time that has passed, held at 1 at most: 50 ms gives 0.5 and a late frame
      // at 130 ms gives 1, which ends the loop. A frame's timestamp can lie slightly before start;
      // the small negative value then resolves to about 0 in easeOut and the body stays where it
      // is.
      const t = Math.min(1, (now - start) / SCROLL_TO_TOP_MS);
      body.scrollTop = from * (1 - easeOut(t));
      // Each frame books the next one and records its id, so the run can be cancelled at any
      // point. The last frame clears the id.
      scrollAnimation.current = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    scrollAnimation.current = requestAnimationFrame(step);
  };

  // The ref is written before the flip so that the render it causes reads the new post. Picking
  // the post already on show follows the same path, and its visible effect is the scroll.
  const onPick = (post: Blogs) => {
    blogData.current = post;
    toggleRefresh();
    scrollToTop();
  };

  // Read from the ref on each render. The prop sets just the first value, so a later change of the
  // prop alone would not replace the post on show.
  const post = blogData.current;
  return (
    <div className="blog-screen" data-testid="blog-detail-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar appBarTitleStr={topServicesSections.titleText ?? 'Blog Details'} />
      <div className="blog-screen__scroll blog-detail" ref={scrollController} data-testid="blog-detail-body" data-refresh={refresh}>
        <article className="blog-detail__post" data-testid="blog-detail-post">
          <h1 className="blog-detail__title">{SharedWidgets.textSemiBold(post.title ?? '-', { textSize: 14 })}</h1>
          <div style={{ height: 8 }} />
          {blogDateRow(post.blogDate, 12, 11)}
          <div style={{ height: 10 }} />
          <div className="blog-detail__header-picture" style={{ background: cssColor(AppColor.white), borderColor: cssColor(AppColor.bdrEtColor) }}>
            <BlogPicture key={post.headerImage ?? ''} url={post.headerImage} spinnerSize={25} notFoundSize={40} />
          </div>
          <div style={{ height: 12 }} />
          <p className="blog-detail__description" style={SharedWidgets.textStyleSemiBold({ textSize: 13, textColor: readableOn(AppColor.textGraySecondary) })}>
            {post.description ?? '-'}
          </p>
        </article>
        <div style={{ height: 15 }} />
        <div className="blog-detail__popular-heading">
          {SharedWidgets.textSemiBold('Most Popular Blogs', { textSize: 16, textColor: AppColor.primaryColor })}
          <div className="blog-detail__popular-divider">{SharedWidgets.horizontalDivider({ dividerColor: AppColor.primaryColor })}</div>
        </div>
        <div style={{ height: 15 }} />
        <div className="blog-detail__popular-list" data-testid="most-popular-blogs">
          {blogList.map((item, index) => (
            <MostPopularBlogItemLayout key={index} post={item} onTap={() => onPick(item)} />
          ))}
        </div>
      </div>
    </div>
  );
}

/** One row of the list under the post. */
function MostPopularBlogItemLayout({ post, onTap }: { post: Blogs; onTap: () => void }) {
  return (
    <button type="button" className="blog-detail__row" data-testid="most-popular-blog" onClick={onTap}>
      <span className="blog-detail__row-picture" style={{ background: cssColor(AppColor.white), borderColor: cssColor(AppColor.bdrEtColor) }}>
        <BlogPicture key={post.headerImage ?? ''} url={post.headerImage} spinnerSize={20} notFoundSize={25} />
      </span>
      <span className="blog-detail__row-texts">
        {SharedWidgets.textSemiBold(post.title ?? '-', { textSize: 12 })}
        <span style={{ height: 2 }} />
        {SharedWidgets.textMedium(post.description ?? '-', { textSize: 10, textColor: AppColor.textGray, maxLine: 2 })}
        <span style={{ height: 6 }} />
        {blogDateRow(post.blogDate, 11, 10)}
      </span>
    </button>
  );
}

// Runs when the module is imported and ties the component to its route name, which must match the
// name used when the route is pushed.
provideScreen('/BlogDetailScreen', BlogDetailScreen);
