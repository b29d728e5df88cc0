import { IonIcon } from '@ionic/react';
import { arrowForward, timerOutline } from 'ionicons/icons';
import type { ReactElement, ReactNode } from 'react';

import { AppColor, cssColor, type Color } from '../../Utils/AppColors';
import { CustomAppBar } from '../CustomAppBar';
import { submitTap } from '../KitButtons';
import { boxDecorationWithShadow, linearGradiant } from '../KitDecorations';
import { textMedium, textSemiBold, textStyleMedium } from '../KitText';
import { countdownBoxWidth, isCountdownShown } from './bookingCountdown';

import './bookingScreenParts.css';

/*
 * Pieces the booking pages of every product share: the page shell (the app bar with the
 * booking countdown over one column that fills the rest, and an optional bottom bar), its
 * scrolling column, the white card, the app-bar countdown chip and the grand-total bar.
 */

// ---- The countdown ---------------------------------------------------------------------------

/** What the app-bar countdown shows: its text, whether it pulses, and the room after it. */
export interface CountdownChipProps {
  text: string;
  isPulsing: boolean;
  endGap?: number;
  /**
   * The look of a page that draws the countdown as a timer of its own: its class names
   * (`className`, `<className>-text`) and test id, the text in a `timer` role, scaled by `scale`
   * (the pulse as the page computes it at each tick) in place of the chip's animation.
   */
  timer?: { className: string; testId: string; scale: number | undefined };
}

/**
 * The countdown in the app bar, hidden while `isCountdownShown` says so. When the pulse starts is
 * the page's rule; once `isPulsing` the text pulses. `endGap` is the room after the chip.
 */
export function CountdownChip({ text, isPulsing, endGap, timer }: CountdownChipProps): ReactElement | null {
  if (!isCountdownShown(text)) return null;
  if (timer !== undefined) {
    return (
      <span className={timer.className} data-testid={timer.testId}>
        <IonIcon icon={timerOutline} aria-hidden="true" style={{ fontSize: 20, color: cssColor(AppColor.white), flex: '0 0 auto' }} />
        <span
          className={`${timer.className}-text`}
          role="timer"
          style={{
            ...textStyleMedium({ textSize: 14, textColor: AppColor.white }),
            width: countdownBoxWidth(text),
            transform: timer.scale === undefined ? undefined : `scale(${timer.scale})`,
          }}
        >
          {text}
        </span>
      </span>
    );
  }
  return (
    <span className="booking-countdown" data-testid="countdown" style={{ paddingRight: endGap }}>
      <IonIcon icon={timerOutline} aria-hidden="true" style={{ color: cssColor(AppColor.white), fontSize: 20 }} />
      <span
        className={`booking-countdown__text${isPulsing ? ' booking-countdown__text--pulse' : ''}`}
        style={{ width: countdownBoxWidth(text) }}
        aria-label="Time left"
      >
        {textMedium(text, { textColor: AppColor.white, textSize: 14 })}
      </span>
    </span>
  );
}

// ---- The page shell --------------------------------------------------------------------------

/**
 * The frame of a booking page: the app bar with `title` (and the countdown chip when `countdown`
 * is given) over `children`, which fill the rest of the page, and `bottomBar` under them.
 * `ground` colours the page (the app's page colour unless given; null leaves it to the page's own
 * `className`). The back arrow calls `onBack`, or closes the page when there is none.
 */
export function BookingPageShell({
  title,
  testId,
  onBack,
  countdown,
  actions,
  ground = AppColor.mainBgColor,
  className,
  bottomBar,
  children,
}: {
  title: string;
  testId: string;
  onBack?: () => void;
  countdown?: CountdownChipProps;
  /** App-bar actions after the countdown. */
  actions?: ReactNode[];
  ground?: Color | null;
  className?: string;
  bottomBar?: ReactNode;
  children: ReactNode;
}): ReactElement {
  return (
    <div
      className={className === undefined ? 'booking-page' : `booking-page ${className}`}
      data-testid={testId}
      style={ground === null ? undefined : { background: cssColor(ground) }}
    >
      <CustomAppBar
        appBarTitleStr={title}
        onBackClick={onBack}
        actionsList={
          countdown === undefined && actions === undefined
            ? undefined
            : [...(countdown === undefined ? [] : [<CountdownChip key="countdown" {...countdown} />]), ...(actions ?? [])]
        }
      />
      {children}
      {bottomBar}
    </div>
  );
}

/**
 * The scrolling column of a booking page: its cards one under the other. `focusable` lets the
 * keyboard scroll a column that may hold no control of its own.
 */
export function BookingPageScroll({ testId, focusable = false, children }: { testId?: string; focusable?: boolean; children: ReactNode }): ReactElement {
  return (
    <div className="booking-page__scroll" data-testid={testId} tabIndex={focusable ? 0 : undefined}>
      {children}
    </div>
  );
}

// ---- The card --------------------------------------------------------------------------------

/**
 * How a card lays out its title: `plain` puts it over the content, `headed` in a row with
 * `action` at the far end, `stacked` spaces title and content evenly in a column.
 */
export type BookingCardLook = 'plain' | 'headed' | 'stacked';

/** A white card with a soft shadow and an optional semi-bold title. */
export function BookingCard({
  title,
  testId,
  children,
  action,
  titleSize = 15,
  look = 'plain',
}: {
  title?: string;
  testId?: string;
  children: ReactNode;
  action?: ReactNode;
  titleSize?: number;
  look?: BookingCardLook;
}): ReactElement {
  const titleView = title === undefined ? undefined : textSemiBold(title, { textSize: titleSize });
  return (
    <section className={`booking-card booking-card--${look}`} style={boxDecorationWithShadow({ borderRadius: 10 })} data-testid={testId}>
      {look === 'headed' ? (
        <div className="booking-card__head">
          {titleView}
          {action}
        </div>
      ) : (
        titleView !== undefined && <div className="booking-card__title">{titleView}</div>
      )}
      {children}
    </section>
  );
}

// ---- The grand total -------------------------------------------------------------------------

/**
 * The band at the foot of a booking page: the grand total (`totalText`, currency and amount as
 * the page writes them) on the brand gradient and the button that goes on with the booking
 * (`actionLabel`, "Book" unless given).
 */
export function GrandTotalBar({ totalText, onAction, actionLabel = 'Book' }: { totalText: string; onAction: () => void; actionLabel?: string }): ReactElement {
  return (
    <div className="ftd-bottom" style={{ background: linearGradiant() }} data-testid="bottom-bar">
      <span className="ftd-bottom__total" data-testid="bottom-total">
        {textMedium(totalText, { textSize: 18, fontWeight: 600, textColor: AppColor.white })}
      </span>
      <button type="button" className="ftd-bottom__book app-ripple" style={{ background: cssColor(AppColor.white) }} onClick={submitTap(onAction)}>
        {textSemiBold(actionLabel, { textSize: 15, textColor: AppColor.primaryColor })}
        <IonIcon icon={arrowForward} aria-hidden="true" style={{ color: cssColor(AppColor.primaryColor) }} />
      </button>
    </div>
  );
}
