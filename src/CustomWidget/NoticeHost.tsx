import { useEffect, useState } from 'react';

import { notificationsService, type AppNotification } from '../Platform/Notifications';
import { AppColor, cssColor, textColorOn } from '../Utils/AppColors';

/** How long a notice stays on screen. */
export const NOTICE_DURATION_MS = 4000;

/** How long a notice with "Open" stays: long enough to read it and reach its button. */
export const OPEN_NOTICE_DURATION_MS = 10_000;

/** The action of a saved file's notice. */
export const OPEN_TEXT = 'Open';

/** Hosts mounted now; only the first one draws, so a second host shows nothing twice. */
const mounted: symbol[] = [];

/**
 * The app's own notices: in the browser build the stand-in for system notifications, on every
 * platform the saved file's message with its "Open". The latest notice shows at the top of the
 * screen for a few seconds. A tap on a plain notice runs its action and closes it; a notice
 * with "Open" keeps its texts still and opens the file from its button.
 */
export function NoticeHost() {
  const [notice, setNotice] = useState<AppNotification | undefined>(undefined);
  const [isDrawing, setIsDrawing] = useState(false);

  useEffect(() => {
    const me = Symbol('NoticeHost');
    mounted.push(me);
    setIsDrawing(mounted[0] === me);
    const stop = notificationsService.current.onNotice((next) => {
      if (mounted[0] === me) setNotice(next);
    });
    return () => {
      stop();
      mounted.splice(mounted.indexOf(me), 1);
    };
  }, []);

  useEffect(() => {
    if (notice === undefined) return undefined;
    const timer = setTimeout(() => setNotice(undefined), notice.open ? OPEN_NOTICE_DURATION_MS : NOTICE_DURATION_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  if (!isDrawing || notice === undefined) return null;
  const texts = (
    <>
      <strong style={{ fontSize: 14, wordBreak: 'break-all' }}>{notice.title}</strong>
      <span style={{ fontSize: 13, color: cssColor(AppColor.textGray) }}>{notice.body}</span>
      {notice.detail === undefined ? null : <span style={{ fontSize: 13, color: cssColor(AppColor.textGray) }}>{notice.detail}</span>}
    </>
  );
  const label = [notice.title, notice.body, notice.detail].filter((text) => text !== undefined).join(' ');
  const open = notice.open;
  if (open === undefined) {
    return (
      <button
        type="button"
        role="status"
        aria-label={label}
        onClick={() => {
          setNotice(undefined);
          notice.onTap?.();
        }}
        style={{ ...noticeBox(), flexDirection: 'column', alignItems: 'flex-start', gap: 2 }}
      >
        {texts}
      </button>
    );
  }
  return (
    <div role="status" aria-label={label} data-testid="file-notice" style={{ ...noticeBox(), flexDirection: 'column', gap: 6 }}>
      <span style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>{texts}</span>
      <button
        type="button"
        className="app-ripple"
        onClick={() => {
          setNotice(undefined);
          open();
        }}
        style={{
          // Its own row, clear of the app bar's buttons that the notice lies over.
          alignSelf: 'flex-end',
          minWidth: 64,
          minHeight: 40,
          padding: '8px 14px',
          border: 'none',
          borderRadius: 8,
          background: cssColor(AppColor.primaryColor),
          color: cssColor(textColorOn(AppColor.primaryColor)),
          font: 'inherit',
          fontSize: 14,
          fontWeight: 600,
        }}
      >
        {OPEN_TEXT}
      </button>
    </div>
  );
}

const noticeBox = () =>
  ({
    position: 'fixed',
    top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
    left: 8,
    right: 8,
    zIndex: 30000,
    display: 'flex',
    padding: '10px 14px',
    border: 'none',
    borderRadius: 10,
    textAlign: 'left',
    background: cssColor(AppColor.white),
    color: cssColor(AppColor.textBlack),
    boxShadow: '0 2px 10px rgba(0, 0, 0, 0.25)',
    font: 'inherit',
  }) as const;
