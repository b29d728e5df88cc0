/**
 * The booking code the booking detail opens with on its own in the demo build: the code of the
 * demo's wallet booking, or the one given as "?code=…".
 */
export function sampleBookingCode(search = typeof window === 'undefined' ? '' : window.location.search): string {
  const code = new URLSearchParams(search).get('code');
  return code !== null && code.trim() !== '' ? code.trim() : 'SKYFL1001';
}
