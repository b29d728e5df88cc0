/** Drops the keyboard focus (a form closes the on-screen keyboard before it submits). */
export function blurFocusedField(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
