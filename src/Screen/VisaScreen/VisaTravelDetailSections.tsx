/*
 * Draws the parts of a visa application's page from props alone: nothing here keeps state, loads
 * data or changes an application. Figures and texts come in from the caller, and the parts only
 * format them, for instance the validity through validityLine and the price through
 * AppController.doubleFormat. Taps travel back up through callbacks: the card calls onDetails, and
 * a traveller card calls onOpen, which the list above it has bound to that traveller's index. The
 * special notes pass through cutServerLines first and are then drawn one by one with ServerText.
 */
import { IonIcon } from '@ionic/react';
import { add, personCircle } from 'ionicons/icons';
import type { ReactElement } from 'react';

import type { Travellers } from '../../Api/DataModels/VisaDataModel';
import { AppController } from '../../AppControllers/AppController';
import { cutServerLines, ServerText } from '../../CustomWidget/ServerText';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor, withOpacity } from '../../Utils/AppColors';
import { validityLine } from './VisaTravelDetailScreenRules';

/*
 * The sections of an application's travel details: the app bar's title, the application card
 * with its price, the traveller cards and the special notes.
 */

/** The app bar's title: the destination over the application's line. */
export function VisaTravelTitle({ title, subtitle }: { title: string; subtitle: string }): ReactElement {
  // Both lines are white, so the title can only be read on a coloured bar.
  return (
    <span className="visa-travel__title">
      {SharedWidgets.textSemiBold(title, { textSize: 16, textColor: AppColor.white })}
      {SharedWidgets.textMedium(subtitle, { textSize: 11, textColor: AppColor.white })}
    </span>
  );
}

/** The application card: the visa, its validity and its price with "View Details". */
export function VisaApplicationCard({
  title,
  validity,
  currency,
  total,
  onDetails,
}: {
  title: string;
  /**
   * Whole days, worded by validityLine: 30 gives "30 days validity period", while 0 and 1 both
   * take the singular "day".
   */
  validity: number;
  currency: string;
  /**
   * The unformatted figure; the card puts it through doubleFormat and sets the currency before it,
   * so the caller must not format it first.
   */
  total: number;
  onDetails: () => void;
}): ReactElement {
  return (
    <section className="visa-travel__card" style={{ background: cssColor(AppColor.selectBgColor) }} data-testid="visa-application-card">
      {SharedWidgets.svgIcon('assets/icons/ic_visa_passport.svg', { width: 40, height: 40 })}
      <span className="visa-travel__card-text">
        {SharedWidgets.textSemiBold(title, { textSize: 14, maxLine: 2 })}
        {SharedWidgets.textMedium(validityLine(validity), { textSize: 11, textColor: AppColor.textGray })}
      </span>
      <span className="visa-travel__card-price">
        {SharedWidgets.textSemiBold(`${currency} ${AppController.doubleFormat(String(total))}`, {
          textSize: 12,
          textColor: AppColor.primaryColor,
          align: 'end',
        })}
        <button type="button" className="visa-travel__link" onClick={onDetails}>
          {SharedWidgets.textMedium('View Details', { textSize: 12, textColor: AppColor.primaryColor, isUnderlineText: true, textDecoration: 'underline' })}
        </button>
      </span>
    </section>
  );
}

/** One traveller's card: filled in, with its edit button, or still to add. */
function TravellerCard({ traveller, index, onOpen }: { traveller: Travellers; index: number; onOpen: () => void }): ReactElement {
  // Trimming and lower-casing come before the comparison below, so blanks around the name or other
  // capitals do not change the outcome.
  const first = (traveller.firstName ?? '').trim().toLowerCase();
  // The text "enter name" counts as no name: " Enter Name " becomes "enter name" and leaves the
  // card unfilled, while "Asha" fills it. Only the first name decides; a missing passport number
  // does not make the card unfilled.
  const filled = first !== '' && first !== 'enter name';
  // An absent and an empty type both give "-", so the heading of the first card then reads
  // "Traveller 1 (-)".
  const type = traveller.paxType !== undefined && traveller.paxType !== '' ? traveller.paxType : '-';
  // The two conditions on filled are opposites, so a card shows exactly one button, either the
  // edit icon or "Add Details", and both call the same onOpen. The displayed name falls back to
  // "-" only when displayName is null or undefined; an empty one stays empty.
  return (
    <section className="visa-travel__traveller" data-testid="visa-traveller-card" style={{ borderColor: cssColor(AppColor.bdrGrayColor) }}>
      <div className="visa-travel__traveller-head">
        <IonIcon icon={personCircle} aria-hidden="true" style={{ color: cssColor(AppColor.primaryColor), fontSize: 26 }} />
        {SharedWidgets.textSemiBold(`Traveller ${index + 1} (${type})`, { textSize: 14 })}
      </div>
      <div className="visa-travel__traveller-box" style={{ background: cssColor(AppColor.lightGray) }}>
        <span className="visa-travel__traveller-name">
          {SharedWidgets.textMedium(traveller.displayName ?? '-', { textSize: 14 })}
          {SharedWidgets.textMedium(`Passport No: ${traveller.passportNumber ?? ''}`, { textSize: 11, textColor: AppColor.textGray })}
        </span>
        {filled && (
          <button type="button" className="visa-travel__edit-traveller" aria-label={`Edit Traveller ${index + 1}`} onClick={onOpen}>
            {SharedWidgets.svgIcon('assets/icons/ic_edit.svg', { iconColor: AppColor.primaryColor, width: 18, height: 18 })}
          </button>
        )}
      </div>
      {!filled && (
        <button type="button" className="visa-travel__add" onClick={onOpen}>
          <IonIcon icon={add} aria-hidden="true" style={{ color: cssColor(AppColor.primaryColor), fontSize: 18 }} />
          {SharedWidgets.textSemiBold('Add Details', { textSize: 13, textColor: AppColor.primaryColor })}
        </button>
      )}
    </section>
  );
}

/** "Traveller Details" and a card a traveller; a tap opens the traveller's form. */
export function VisaTravellerCards({ travellers, onOpen }: { travellers: readonly Travellers[]; onOpen: (index: number) => void }): ReactElement {
  // The index handed to onOpen counts from 0, while the card's heading shows index + 1: a tap on
  // "Traveller 2" calls onOpen(1). The index is also the React key, so a card belongs to a
  // position in the list, not to a person.
  return (
    <>
      {SharedWidgets.textSemiBold('Traveller Details', { textSize: 17 })}
      <div className="visa-travel__travellers">
        {travellers.map((traveller, index) => (
          <TravellerCard key={index} traveller={traveller} index={index} onOpen={() => onOpen(index)} />
        ))}
      </div>
    </>
  );
}

/** The application's special notes, when it has any: 300 characters of them at most. */
export function VisaSpecialNotes({ notes }: { notes: readonly string[] }): ReactElement | null {
  // Leaving early keeps the heading and the tinted box from appearing with nothing under them.
  if (notes.length === 0) return null;
  return (
    <section className="visa-travel__notes" data-testid="special-notes" style={{ background: cssColor(withOpacity(AppColor.textRed, 0.2)) }}>
      {SharedWidgets.textSemiBold('Special Notes', { textSize: 14, textColor: AppColor.redText })}
      {cutServerLines(notes).map((note, index) => (
        <p key={index} className="visa-travel__note" style={SharedWidgets.textStyleRegular({ textSize: 12, textColor: AppColor.redText })}>
          <span aria-hidden="true">•</span>
          <ServerText text={note} className="visa-travel__note-text" />
        </p>
      ))}
    </section>
  );
}
