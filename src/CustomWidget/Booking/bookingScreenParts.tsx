import type { ReactElement, ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { timerOutline } from 'ionicons/icons';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { boxDecorationWithShadow } from '../KitDecorations';
import { textMedium, textSemiBold } from '../KitText';
import { countdownBoxWidth, isCountdownShown } from './bookingCountdown';
import './bookingScreenParts.css';

/*
 * Pieces the booking pages of every product share: the white card and the app-bar countdown
 * chip. The page shell and its scrolling column are the classes booking-page and
 * booking-page__scroll.
 */

// ---- The countdown ---------------------------------------------------------------------------

/** What the app-bar countdown shows: its text, whether it pulses, and the room after it. */
export interface CountdownChipProps {
  text: string;
  isPulsing: boolean;
  endGap: number;
}

/**
 * The countdown in the app bar, hidden while `isCountdownShown` says so. When the pulse starts is
 * the page's rule; once `isPulsing` the text pulses. `endGap` is the room after the chip.
 */
export function CountdownChip({ text, isPulsing, endGap }: CountdownChipProps): ReactElement | null {
  if (!isCountdownShown(text)) return null;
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
