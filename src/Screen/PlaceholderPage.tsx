import type { ReactNode } from 'react';
import { SharedWidgets } from '../CustomWidget/SharedWidget';

/** A screen that is still to come: its route name, and what the session says about it. */
export function PlaceholderPage({ routeName, children }: { routeName: string; children?: ReactNode }) {
  return (
    <div className="status-screen" data-testid="placeholder-page" data-route-name={routeName}>
      <div className="status-screen__body">
        {SharedWidgets.textSemiBold(routeName, { textSize: 18, align: 'center' })}
        <div style={{ height: 10 }} />
        {children}
      </div>
    </div>
  );
}
