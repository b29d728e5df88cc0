/*
 * Draws a booking's account entries as two swipeable pages under a tab bar, and a bottom sheet for
 * a tapped entry. The chosen tab is state and is kept in step with the pager both ways: a tap on a
 * tab scrolls the pager, and a swipe changes the tab. Refs hold the page being scrolled to and
 * whether a sheet is open, because neither changes what is drawn. Amounts, dates, status colours
 * and sheet rows come from the shared account rules.
 */
import { useRef, useState, type ReactElement, type UIEvent } from 'react';

import { CustomAppBar } from '../../../CustomWidget/CustomAppBar';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { tabPanelHiding } from '../../../CustomWidget/tabPanelHiding';
import { useSheetDragToClose } from '../../../CustomWidget/useSheetDragToClose';
import { AppColor, cssColor, readableOn } from '../../../Utils/AppColors';
import { AppNavigator, useNavEntry } from '../../../Utils/navigation';
import { accountNumberText, accountSheetRows, accountStatusColor, cardDateText, type AccountBlock, type AccountEntry } from './bookingAccountRules';

import './BookingAccountLayout.css';

/*
 * The money recorded against one booking, the same design for flights, hotels and buses: the
 * "Payment" and "Receipt" tabs, a card per entry, and a sheet with an entry's further fields.
 */

const TABS = ['Payment', 'Receipt'] as const;
export const accountSheetRouteName = 'accountDateSheet';
const DRAG_CLOSE_DISTANCE = 80;

/**
 * Absent and empty both become "-", but a text of spaces is kept as it is.
 */
function orDash(value: string | undefined): string {
  return value === undefined || value === '' ? '-' : value;
}

/**
 * `end` switches the column's class and the alignment of both texts together, so label and value
 * stay on the same side.
 */
function AccountColumn({ label, value, end = false, valueColor }: { label: string; value: string; end?: boolean; valueColor?: number }) {
  return (
    <div className={`booking-account__column${end ? ' booking-account__column--end' : ''}`}>
      {SharedWidgets.textRegular(label, 13, { textColor: AppColor.textGray, align: end ? 'end' : 'start' })}
      {SharedWidgets.textMedium(value, { textSize: 14, maxLine: 1, textColor: valueColor, align: end ? 'end' : 'start' })}
    </div>
  );
}

function AccountSheet({ entry }: { entry: AccountEntry }) {
  const navEntry = useNavEntry();
  // The hook gets this sheet's own navigator entry, so the drag concerns the sheet and not the
  // account screen under it.
  const { dragOffset, handlers } = useSheetDragToClose(navEntry, DRAG_CLOSE_DISTANCE);
  // The labels serve as React keys below, so the rows of one entry need labels that differ from
  // each other.
  const rows = accountSheetRows(entry);
  // The offset moves the whole sheet, but just the wrapper of the drag handle takes the handlers,
  // so a drag begun on the rows does not go through them. At offset 0 no transform is set.
  return (
    <div
      className="kit-sheet booking-account__sheet"
      data-testid="account-sheet"
      style={{ background: cssColor(AppColor.white), transform: dragOffset > 0 ? `translateY(${dragOffset}px)` : undefined }}
    >
      <div {...handlers}>{SharedWidgets.dragHandle()}</div>
      {rows.map(([label, value], index) => (
        <div key={label}>
          {index > 0 && SharedWidgets.horizontalDivider()}
          <div className="booking-account__sheet-row" data-testid="account-sheet-row">
            {SharedWidgets.textRegular(label, 13, { textColor: AppColor.textGray })}
            {SharedWidgets.textMedium(value, { textSize: 14, textColor: AppColor.black, align: 'end', maxLine: 6 })}
          </div>
        </div>
      ))}
    </div>
  );
}

/** Opens the entry's sheet; it closes by a swipe down, a tap outside or back. */
export function showAccountDateBottomSheet(entry: AccountEntry): Promise<unknown> {
  // The promise is the navigator's own. `BookingAccountLayout` takes its settling as the sign that
  // the sheet is gone.
  return AppNavigator.push({ name: accountSheetRouteName, kind: 'sheet', render: () => <AccountSheet entry={entry} /> });
}

function AccountCard({ entry, onOpen }: { entry: AccountEntry; onOpen: () => void }) {
  return (
    <button
      type="button"
      className="booking-account__card app-ripple"
      data-testid="account-card"
      style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 8 })}
      onClick={onOpen}
    >
      <div className="booking-account__row">
        <AccountColumn label="Ref. Number" value={orDash(entry.refNo)} />
        <AccountColumn label="Status" value={orDash(entry.status)} end valueColor={readableOn(accountStatusColor(entry.status), AppColor.white)} />
      </div>
      <div className="booking-account__row">
        <AccountColumn label="Service" value={orDash(entry.service)} />
        <AccountColumn label="Amount" value={accountNumberText(entry.amount)} end />
      </div>
      <div className="booking-account__row">
        <AccountColumn label="Request Date" value={cardDateText(entry.requestDate)} />
      </div>
    </button>
  );
}

function paymentLayout(entries: readonly AccountEntry[] | undefined, open: (entry: AccountEntry) => void): ReactElement {
  // An absent list and an empty one look the same to the user: the no-data picture.
  if (entries === undefined || entries.length === 0) return <div className="booking-account__empty">{SharedWidgets.commonNoDataLayout()}</div>;
  // `refNo` may be absent, so it cannot serve as the key and the index is used.
  return (
    <div className="booking-account__list">
      {entries.map((entry, index) => (
        <AccountCard key={index} entry={entry} onOpen={() => open(entry)} />
      ))}
    </div>
  );
}

/** The account screen of one booking; an absent block shows both tabs empty. */
export function BookingAccountLayout({ account, testId }: { account: AccountBlock | undefined; testId: string }): ReactElement {
  const [tab, setTab] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // The page a tapped tab is scrolling to, or undefined when scroll events come from the user's
  // own swipe.
  const scrollTarget = useRef<number | undefined>(undefined);
  const sheetOpen = useRef(false);

  const open = (entry: AccountEntry) => {
    // A ref changes at once, so the second tap of a quick double tap is dropped here. With state,
    // both taps could still see the old value and push two sheets.
    if (sheetOpen.current) return;
    sheetOpen.current = true;
    // `finally` clears the flag after a failure as well as after a normal close. If it stayed set,
    // no card would open again until the screen was mounted anew.
    void showAccountDateBottomSheet(entry).finally(() => {
      sheetOpen.current = false;
    });
  };

  const selectTab = (index: number) => {
    // Set before the width check, so the tab still changes where the pager has no layout.
    setTab(index);
    const el = pager.current;
    // Has to come before the target is set: at zero width the scroll handler returns early too, so
    // nothing would clear the target.
    if (el === null || el.clientWidth === 0) return;
    scrollTarget.current = index;
    // For a page width of 360, tab 1 scrolls to 360. Where the element has no `scrollTo`, the
    // position is set directly, without the animation.
    if (typeof el.scrollTo === 'function') el.scrollTo({ left: index * el.clientWidth, behavior: 'smooth' });
    else el.scrollLeft = index * el.clientWidth;
  };

  const onPagerScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    if (el.clientWidth === 0) return;
    // The position in pages: a `scrollLeft` of 270 at a width of 360 is 0.75, which rounds to tab
    // 1.
    const position = el.scrollLeft / el.clientWidth;
    if (scrollTarget.current !== undefined) {
      // The smooth scroll after a tap passes through positions that would flip the tab back: on
      // the way from 0 to 1, 0.3 rounds to 0. They are skipped until the pager is within 0.01 of
      // the target; then the target is cleared and swipes count again.
      if (Math.abs(position - scrollTarget.current) > 0.01) return;
      scrollTarget.current = undefined;
    }
    // The clamp covers overscroll: -0.6 would round to -1 and becomes 0, and 1.6 would round to 2
    // and becomes 1.
    setTab(Math.min(TABS.length - 1, Math.max(0, Math.round(position))));
  };

  // Must keep the order of `TABS`, since the tab index picks the list; swapping one alone would
  // put receipts under "Payment".
  const lists = [account?.payments, account?.receipts];
  const primary = AppColor.primaryColor;
  // Both pages stay mounted whichever tab is chosen, so there is a neighbour to swipe to.
  // `tabPanelHiding` is told for each panel whether it is the chosen one.
  return (
    <div className="booking-account" data-testid={testId} style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar appBarTitleStr="Account" />
      <div className="booking-account__tabbar" role="tablist" aria-label="Account" style={{ background: cssColor(AppColor.white) }}>
        {TABS.map((name, index) => {
          const chosen = index === tab;
          return (
            <button key={name} type="button" role="tab" aria-selected={chosen} className="booking-account__tab" onClick={() => selectTab(index)}>
              {chosen
                ? SharedWidgets.textSemiBold(name, { textSize: 15, textColor: primary, align: 'center' })
                : SharedWidgets.textMedium(name, { textSize: 15, textColor: AppColor.textGray, align: 'center' })}
              {chosen ? <span className="booking-account__indicator" style={{ background: cssColor(primary) }} /> : null}
            </button>
          );
        })}
      </div>
      <div className="booking-account__pager" ref={pager} onScroll={onPagerScroll} role="group" aria-label="Payments and receipts" tabIndex={0}>
        {TABS.map((name, index) => (
          <section
            key={name}
            className="booking-account__page"
            role="tabpanel"
            aria-label={name}
            data-testid={`account-tab-${name}`}
            {...tabPanelHiding(tab === index)}
          >
            {paymentLayout(lists[index], open)}
          </section>
        ))}
      </div>
    </div>
  );
}
