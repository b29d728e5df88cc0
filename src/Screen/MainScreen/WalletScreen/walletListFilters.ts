/*
 * The filter options of the wallet's three list screens (own deposits, partner deposits,
 * withdrawals). The date presets, the agent search and the filter state are the list kit's
 * (src/CustomWidget/ListKit/).
 */

/** Pattern of the rows' date-time texts as the server sends them. */
export const WALLET_SERVER_DATE_TIME_PATTERN = "yyyy-MM-dd'T'HH:mm:ss";

export const WALLET_STATUS_OPTIONS: readonly string[] = ['All', 'Pending', 'Audited', 'Rejected'];
/** Modes of payment of the own deposit list; it starts at "All", which is sent as it is. */
export const MY_RECHARGE_MOP_OPTIONS: readonly string[] = ['All', 'Cash', 'Payment Gateway', 'Net Banking', 'NEFT', 'RTGS'];
/** Modes of payment of the partner deposit list; it starts at "Cash". */
export const SUB_USER_RECHARGE_MOP_OPTIONS: readonly string[] = ['Cash', 'Payment Gateway', 'Net Banking', 'NEFT', 'RTGS'];

export const MY_RECHARGE_SEARCH_FOR = 'My recharge';
export const SUB_USER_RECHARGE_SEARCH_FOR = 'SubUser recharge';

/** The agent picker's hint. */
export const AGENT_SEARCH_HINT = 'Search sub agent';
