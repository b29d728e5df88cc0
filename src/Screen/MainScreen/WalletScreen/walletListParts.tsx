import { useId, useRef, type ReactNode } from 'react';

import type { WalletRechargeData } from '../../../Api/DataModels/WalletDataModel';
import { AppController } from '../../../AppControllers/AppController';
import { listAgentPicker } from '../../../CustomWidget/ListKit/ListAgentPicker';
import { LIST_RANGE_OPTIONS } from '../../../CustomWidget/ListKit/listDatePresets';
import { listExportLinks } from '../../../CustomWidget/ListKit/listExportLinks';
import type { ListExportSetup } from '../../../CustomWidget/ListKit/listExports';
import { useListEndScroll } from '../../../CustomWidget/ListKit/usePagedRows';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { AppColor, type Color } from '../../../Utils/AppColors';
import type { AppAsset } from '../../../Utils/AppImages';
import type { WalletPagedRows } from './useWalletPagedRows';
import { rowDateTimeText } from './walletExports';
import { AGENT_SEARCH_HINT, WALLET_STATUS_OPTIONS } from './walletListFilters';
import type { WalletListFilterState } from './walletListFilterState';

import './WalletLists.css';

/*
 * The pieces the wallet's three list screens draw alike: the filter drop-downs, the agent picker,
 * the scrolling list with its export links and page indicator, the labelled values of the cards
 * and the bottom bar.
 */

// ---- Card values ----

/** A row's date-time on a card: "dd-MM-yyyy hh:mm a", "-" when missing, empty or unreadable. */
export function cardDateText(value: string | undefined): string {
  try {
    return rowDateTimeText(value);
  } catch (error) {
    AppController.printCatchLog('cardDateText', error, ' ---- ');
    return '-';
  }
}

/** An amount on a card: grouped, no decimals for a whole amount, else two; missing counts as 0. */
export function cardAmountText(value: number | undefined): string {
  return AppController.changeNumberFormat(value ?? 0, { isDoubleFormat: false });
}

/** A missing text on a card shows "-". */
export function cardText(value: string | undefined): string {
  return value === undefined || value === '' ? '-' : value;
}

/** A deposit's status: audited wins over rejected; a row carrying neither flag is pending. */
export function rechargeStatus(row: WalletRechargeData): { text: string; color: Color } {
  if (row.isAudited === true) return { text: 'APPROVED', color: AppColor.textGreen };
  if (row.isRejected === true) return { text: 'REJECTED', color: AppColor.redText };
  return { text: 'PENDING', color: AppColor.blue };
}

/** A withdrawal's status in capitals: green when audited, blue when pending, red otherwise. */
export function withdrawStatus(status: string | undefined): { text: string; color: Color } {
  const lower = (status ?? '').toLowerCase();
  const color = lower === 'audited' ? AppColor.textGreen : lower === 'pending' ? AppColor.blue : AppColor.redText;
  return { text: status === undefined ? '-' : status.toUpperCase(), color };
}

export interface LabelledValueProps {
  label: string;
  value: string;
  /** The value's colour; `textBlack` by default. */
  color?: Color;
  align?: 'start' | 'end';
  /** Makes the value a link, underlined in its colour. */
  onTap?: () => void;
}

/** A grey label and, 3 points below it, its value in medium weight. */
export function LabelledValue({ label, value, color = AppColor.textBlack, align = 'start', onTap }: LabelledValueProps) {
  const text = SharedWidgets.textMedium(value, {
    textSize: 14,
    maxLine: 2,
    textColor: color,
    align,
    ...(onTap ? { textDecoration: 'underline' as const, textDecorationColor: color } : {}),
  });
  return (
    <div className={`wallet-list__value wallet-list__value--${align}`}>
      {SharedWidgets.textMedium(label, { textSize: 13, textColor: AppColor.textGray, align })}
      {onTap ? (
        <button type="button" className="wallet-list__link" onClick={onTap}>
          {text}
        </button>
      ) : (
        text
      )}
    </div>
  );
}

/** Two labelled values on one line, the second aligned to the end. */
export function ValueRow({ children }: { children: ReactNode }) {
  return <div className="wallet-list__value-row">{children}</div>;
}

/** A row card: white, a grey border, rounded corners. */
export function RowCard({ children, padding, testId }: { children: ReactNode; padding: string; testId: string }) {
  return (
    <article className="wallet-list__card" data-testid={testId} style={{ padding }}>
      {children}
    </article>
  );
}

// ---- Filters ----

/** The names written above the filter boxes. */
export const FILTER_LABELS = { status: 'Status', range: 'Date Range', agent: 'Agent', mop: 'Mode of Payment' } as const;

/** A filter box with its name written above it; `className` places it in the filters. */
export function FilterBox({ label, className, children }: { label: string; className?: string; children: ReactNode }) {
  const id = useId();
  return (
    <div className={`wallet-list__box${className ? ` ${className}` : ''}`} role="group" aria-labelledby={id}>
      <div id={id} className="wallet-list__box-label">
        {SharedWidgets.textMedium(label, { textSize: 13, textColor: AppColor.textGray })}
      </div>
      {children}
    </div>
  );
}

/** A text drop-down of the filters under its name; a choice of none is ignored. */
export function filterDropDown(label: string, items: readonly string[], current: string, onChoose: (value: string | undefined) => void): ReactNode {
  return (
    <FilterBox label={label}>
      <div className="wallet-list__filter">
        {SharedWidgets.customStringDropDown(({ selectValue }) => onChoose(selectValue ?? undefined), [...items], current, {
          borderRadius: 10,
          hintText: label,
        })}
      </div>
    </FilterBox>
  );
}

export function statusDropDown(filters: WalletListFilterState): ReactNode {
  return filterDropDown(FILTER_LABELS.status, WALLET_STATUS_OPTIONS, filters.status, (v) => filters.chooseStatus(v));
}

export function rangeDropDown(filters: WalletListFilterState): ReactNode {
  return filterDropDown(FILTER_LABELS.range, LIST_RANGE_OPTIONS, filters.rangeLabel, (v) => filters.chooseRange(v));
}

/** The agent type-ahead of the wallet lists under its name; `boxClassName` places it in the filters. */
export function agentPicker(filters: WalletListFilterState, boxClassName?: string): ReactNode {
  return (
    <FilterBox label={FILTER_LABELS.agent} className={boxClassName}>
      {listAgentPicker(filters, { className: 'wallet-list__agent', hintText: AGENT_SEARCH_HINT })}
    </FilterBox>
  );
}

// ---- The list ----

export interface PagedListProps<T> {
  paged: WalletPagedRows<T>;
  /** Sends the next page with this skip (the screen's fetch event with the paging mark). */
  sendNextPage: (skip: number) => void;
  exportSetup: ListExportSetup<T>;
  card: (row: T, index: number) => ReactNode;
  /** False hides the trailing page indicator whatever the paging says. */
  showIndicator?: boolean;
}

/**
 * The rows with the export links above them and the page indicator below; the next page is
 * asked for when the list is scrolled to its end. With no rows (nothing matches the filters or
 * the search): the no-data picture with its text, and no links.
 */
export function PagedList<T>({ paged, sendNextPage, exportSetup, card, showIndicator = true }: PagedListProps<T>) {
  const latest = useRef({ paged, sendNextPage });
  latest.current = { paged, sendNextPage };
  const onScroll = useListEndScroll(() => latest.current.paged.reachedEnd((skip) => latest.current.sendNextPage(skip)));
  if (paged.rows.length === 0) {
    return <div className="wallet-list__empty">{SharedWidgets.commonNoDataLayout({ showText: true })}</div>;
  }
  return (
    <div className="wallet-list__scroll" data-testid="wallet-list" onScroll={onScroll}>
      {listExportLinks(exportSetup, () => latest.current.paged.rows, { top: 0 })}
      {paged.rows.map((row, index) => (
        <div key={index} className="wallet-list__item">
          {card(row, index)}
        </div>
      ))}
      {showIndicator && paged.showsTrailingIndicator ? (
        <div className="wallet-list__more" data-testid="next-page-indicator">
          {SharedWidgets.commonCircularIndicator({ strokeWidth: 3 })}
        </div>
      ) : null}
    </div>
  );
}

/** The white strip at the bottom with the screen's main button. */
export function bottomButton(title: string, icon: AppAsset, onTap: () => void): ReactNode {
  return (
    <div className="wallet-list__bottom">
      {SharedWidgets.commonButtonWithIcon(onTap, title, {
        icon: SharedWidgets.svgIcon(icon, { height: 35, width: 35, iconColor: AppColor.white }),
        titleSize: 18,
        titleColor: AppColor.white,
        padding: 8,
      })}
    </div>
  );
}
