import { useEffect, useState } from 'react';

import { notificationsService, type AppNotification } from '../Platform/Notifications';
import { AppColor, cssColor } from '../Utils/AppColors';

/** How long a notice stays on screen. */
export const NOTICE_DURATION_MS = 4000;

/** Hosts mounted now; only the first one draws, so a second host shows nothing twice. */
const mounted: symbol[] = [];

/**
 * The browser build's stand-in for system notifications: the latest notice at the top of the
 * screen, for a few seconds. A tap runs the notice's action and closes it.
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
    const timer = setTimeout(() => setNotice(undefined), NOTICE_DURATION_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  if (!isDrawing || notice === undefined) return null;
  return (
    <button
      type="button"
      role="status"
      aria-label={`${notice.title} ${notice.body}`}
      onClick={() => {
        setNotice(undefined);
        notice.onTap?.();
      }}
      style={{
        position: 'fixed',
        top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
        left: 8,
        right: 8,
        zIndex: 30000,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 2,
        padding: '10px 14px',
        border: 'none',
        borderRadius: 10,
        textAlign: 'left',
        background: cssColor(AppColor.white),
        color: cssColor(AppColor.textBlack),
        boxShadow: '0 2px 10px rgba(0, 0, 0, 0.25)',
        font: 'inherit',
      }}
    >
      <strong style={{ fontSize: 14, wordBreak: 'break-all' }}>{notice.title}</strong>
      <span style={{ fontSize: 13, color: cssColor(AppColor.textGray) }}>{notice.body}</span>
    </button>
  );
}
