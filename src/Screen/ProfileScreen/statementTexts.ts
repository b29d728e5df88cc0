import { AppController } from '../../AppControllers/AppController';
import { formatDateFields, readIsoDateFields } from '../../Utils/DateText';

/*
 * The texts the ledger and the statements share on their cards and in their exports.
 */

/** Pattern of the rows' dates and times on the cards and in the exports. */
export const STATEMENT_DATE_TIME_PATTERN = 'dd-MM-yyyy hh:mm a';

/**
 * A row's ISO date and time on its own clock as "dd-MM-yyyy hh:mm a"; "-" when missing or empty.
 * Throws for a text that is no ISO date and time (an export cell then shows "-").
 */
export function statementDateText(value: string | undefined): string {
  if (value === undefined || value.trim() === '') return '-';
  return formatDateFields(readIsoDateFields(value), STATEMENT_DATE_TIME_PATTERN);
}

/** The same on a card: an unreadable date shows "-" as well, and is logged. */
export function cardDateText(value: string | undefined): string {
  try {
    return statementDateText(value);
  } catch (error) {
    AppController.printCatchLog('cardDateText', error, ' ---- ');
    return '-';
  }
}

/** A text value; "-" when missing. */
export function textOrDash(value: string | undefined): string {
  return value === undefined || value === '' ? '-' : value;
}
