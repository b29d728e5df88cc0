/*
 * Routes of the screens the wallet home leads to: the top-up, the deposit list, the partner
 * wallet list and the withdrawals. Their code loads when a screen is first opened.
 */

/** What the top-up screen is opened with. */
export interface AddAccountBalanceScreenProps {
  /** "sub_user" tops up a partner's wallet chosen in an agent picker; anything else the agent's own. */
  screenType: string;
}

/** The screen type that opens the top-up for a partner (sub-user). */
export const SUB_USER_SCREEN_TYPE = 'sub_user';
