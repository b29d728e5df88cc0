/**
 * The attributes of one panel of a tabbed sheet or form whose panels all stay drawn (side by side
 * in a sliding track or a scrolling pager). A panel that is not the chosen tab's is inert: its
 * fields take no focus, so the keyboard's Next or Tab never moves into it, and it is hidden from
 * screen readers.
 */
export function tabPanelHiding(shown: boolean): { 'aria-hidden': boolean; inert?: true } {
  return shown ? { 'aria-hidden': false } : { 'aria-hidden': true, inert: true };
}
