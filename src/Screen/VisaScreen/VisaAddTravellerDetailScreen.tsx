/*
 * Edits one visa traveller in a local draft and returns a completed copy on save. The values the
 * form opens with are read once into start; dates then holds the chosen dates and documents, text
 * controllers hold the typed and displayed text, and React state holds gender and marital status.
 * Pickers write a date and its displayed text together, while upload updates a document slot and
 * the document list. Save runs the field validators first, then the required-document check, and
 * only then builds the result and closes the entry.
 */
import { useMemo, useReducer, useState, type ReactElement } from 'react';

import { GENERIC_FAILURE_TEXT } from '../../Api/ApiCalls';
import type { Docs, SearchVisaRes, Travellers, VisaDocs } from '../../Api/DataModels/VisaDataModel';
import { missingRequiredDocs } from '../../Api/DataModels/VisaRequestBuilders';
import { AppController } from '../../AppControllers/AppController';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { CustomEditBox, FormController, KitForm, useTextController, type TextController, type Validator } from '../../CustomWidget/CustomEditBox';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor, withOpacity } from '../../Utils/AppColors';
import { AppImages } from '../../Utils/AppImages';
import { AppNavigator, provideScreen, useNavEntry } from '../../Utils/navigation';
import { openStoredDocument, pickVisaFile } from './visaDocumentFiles';
import { documentSizeRefusal } from './visaDocumentSize';
import {
  birthDateRange,
  clampDate,
  documentSlots,
  documentStatus,
  formDocuments,
  GENDERS,
  MARITAL_STATUSES,
  pickDocument,
  readTravellerDate,
  savedTraveller,
  shownDate,
  visaDocTypes,
  yearsBefore,
  type DocumentSlot,
} from './VisaTravellerFormState';

import './VisaAddTravellerDetailScreen.css';
import './visaDocumentRow.css';

export interface VisaAddTravellerDetailScreenProps {
  /** The application: its document types. */
  searchVisaRes: SearchVisaRes;
  /** The traveller to fill in; never changed by the form. */
  traveller: Travellers;
}

/**
 * Builds a validator that refuses blank text: "  " fails just as "" does. Returning undefined
 * means the field is valid.
 */
const required =
  (message: string): Validator =>
  ({ value }) =>
    value.trim() === '' ? message : undefined;
/**
 * Like required but without trimming. It serves the date fields, whose text comes from shownDate
 * and not from the keyboard.
 */
const filled =
  (message: string): Validator =>
  ({ value }) =>
    value === '' ? message : undefined;

/** A stored date, or undefined (logged) when it cannot be read. */
function storedDate(text: string | undefined, what: string): Date | undefined {
  // A date that was never entered is normal for a new traveller, so it is not logged.
  if (text === undefined || text === '') return undefined;
  try {
    // An unreadable date must not stop the form from opening: the catch logs it and the field then
    // starts as if no date were stored.
    return readTravellerDate(text);
  } catch (error) {
    // The wrapper names the field and the offending text; the original error stays reachable as
    // its cause.
    AppController.printCatchLog('VisaTravellerSavePageError:', new Error(`${what} "${text}" cannot be read`, { cause: error }));
    return undefined;
  }
}

/** One document row of the form. */
function DocumentRow({ type, slot, onView, onUpload }: { type: VisaDocs; slot: DocumentSlot | undefined; onView: () => void; onUpload: () => void }) {
  const status = documentStatus(slot);
  // The colour is derived from the status wording: a text containing "upload" in any letter case
  // turns green. Rewording what documentStatus returns can therefore change the colour.
  const color = status.toLowerCase().includes('upload') ? AppColor.textGreen : AppColor.primaryColor;
  const name = type.documentType ?? '-';
  // A type whose isRequired is missing is marked "Required" too; only an explicit false removes
  // the mark. The view button needs a non-empty storedUrl, so a type without a slot shows the
  // upload button alone.
  return (
    <div className="visa-doc" data-testid="visa-document-row" aria-label={name} style={{ borderColor: cssColor(AppColor.bdrGrayColor) }}>
      <img src={AppImages.src('assets/images/img_upload_docs.png')} alt="" width={35} height={35} />
      <div className="visa-doc__text">
        {SharedWidgets.textSemiBold(name, { textSize: 12, maxLine: 2 })}
        {SharedWidgets.textMedium('(PDF, JPG, JPEG, PNG)', { textSize: 10, textColor: AppColor.textGray })}
        {SharedWidgets.textMedium('Max File Size is 2MB', { textSize: 10, textColor: AppColor.textGray })}
        {type.isRequired !== false && SharedWidgets.textMedium('Required', { textSize: 10, textColor: AppColor.redText })}
      </div>
      <span className="visa-doc__status" data-testid="visa-document-status" style={{ background: cssColor(withOpacity(color, 0.15)) }}>
        {SharedWidgets.textMedium(status, { textSize: 11, textColor: color })}
      </span>
      {slot !== undefined && slot.storedUrl !== '' && (
        <button
          type="button"
          className="visa-doc__button visa-doc__button--view"
          aria-label={`View ${name}`}
          onClick={onView}
          style={{ background: cssColor(AppColor.primaryColor) }}
        >
          {SharedWidgets.svgIcon('assets/icons/ic_upload.svg', { iconColor: AppColor.white, width: 16, height: 16 })}
        </button>
      )}
      <button
        type="button"
        className="visa-doc__button"
        aria-label={`Upload ${name}`}
        onClick={onUpload}
        style={{ background: cssColor(AppColor.primaryColor) }}
      >
        {SharedWidgets.svgIcon('assets/icons/ic_upload.svg', { iconColor: AppColor.white, width: 16, height: 16 })}
      </button>
    </div>
  );
}

/**
 * A date box that cannot be typed into: tapping the field or its calendar icon calls the same
 * onTap, and the text changes only when a picker callback sets it. Without a validator, as for the
 * birth date, the box adds no check of its own.
 */
function DateField({ label, controller, onTap, validator }: { label: string; controller: TextController; onTap: () => void; validator?: Validator }) {
  return (
    <CustomEditBox
      controller={controller}
      labelText={label}
      readOnly
      onTap={onTap}
      onCheckValidation={validator}
      isShowSuffixIcon
      suffixIcon={undefined}
      suffixSvgIcon="assets/icons/ic_calender.svg"
      onSuffixClick={onTap}
      suffixLabel={`Pick ${label}`}
    />
  );
}

/**
 * The form of one visa traveller: names, gender, date of birth, marital status, passport, and one
 * file per document type. "Save" hands the completed traveller back; leaving otherwise hands
 * back nothing.
 */
export function VisaAddTravellerDetailScreen({ searchVisaRes, traveller }: VisaAddTravellerDetailScreenProps): ReactElement {
  const entry = useNavEntry();
  const types = visaDocTypes(searchVisaRes);
  // The slots and the dates object are changed in place, which React does not notice; upload calls
  // this to draw the new document status.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const formController = useMemo(() => new FormController(), []);

  // Everything the form starts from is read once, when it opens.
  const [start] = useState(() => {
    // One clock reading serves the whole life of the form, so the birth range and the date limits
    // do not shift if it stays open past midnight.
    const now = new Date();
    const birth = storedDate(traveller.dateOfBirth, 'date of birth');
    // The second argument says whether a readable birth date was stored; an unreadable one counts
    // as absent when the range is chosen.
    const range = birthDateRange(traveller.paxType, traveller.dateOfBirth !== undefined && traveller.dateOfBirth !== '' && birth !== undefined, now);
    const expiry = storedDate(traveller.passportValidTill, 'passport expiry date');
    if (traveller.passportIssueDate !== undefined && traveller.passportIssueDate !== '')
      AppController.printLog('issue date:', { msg: traveller.passportIssueDate });
    const issue = storedDate(traveller.passportIssueDate, 'passport issue date');
    const docs = formDocuments(types, traveller);
    // The rows and upload look slots up in this map by document type id, while save sends the docs
    // list. Both start from the same documents and have to be kept in step.
    return { now, birth, range, expiry, issue, docs, slots: documentSlots(types, docs) };
  });
  // The draft that the pickers and upload write to. The birth date always has a value, held within
  // the allowed range. The issue date falls back to today even while its field is blank, and the
  // expiry stays undefined until it is stored or picked.
  const [dates] = useState(() => ({
    birth: clampDate(start.birth ?? start.range.shown, start.range.first, start.range.last),
    issue: start.issue ?? new Date(start.now.getFullYear(), start.now.getMonth(), start.now.getDate()),
    expiry: start.expiry,
    docs: start.docs,
  }));

  const firstName = useTextController(traveller.firstName ?? '');
  const lastName = useTextController(traveller.lastName ?? '');
  const fatherName = useTextController(traveller.fatherName ?? '');
  const motherName = useTextController(traveller.motherName ?? '');
  const passport = traveller.passportNumber;
  // A stored "-" stands for no number, so it opens as an empty field and the required validator
  // asks for one.
  const passportNumber = useTextController(passport === undefined || passport === '' || passport === '-' ? '' : passport);
  const birthText = useTextController(start.birth !== undefined ? shownDate(start.birth) : shownDate(dates.birth));
  // Issue and expiry start blank without a stored date, so their validators make the user pick
  // one. The birth field shows the range's suggested day instead.
  const issueText = useTextController(start.issue !== undefined ? shownDate(start.issue) : '');
  const expiryText = useTextController(start.expiry !== undefined ? shownDate(start.expiry) : '');
  // A stored value outside the offered options, or none at all, is replaced by the default, and
  // save then returns that default unless the user changes it. Marital status works the same way.
  const [gender, setGender] = useState<string>(GENDERS.includes(traveller.genderType as (typeof GENDERS)[number]) ? (traveller.genderType as string) : 'Male');
  const [marital, setMarital] = useState<string>(
    MARITAL_STATUSES.includes(traveller.maritalStatus as (typeof MARITAL_STATUSES)[number]) ? (traveller.maritalStatus as string) : 'Married',
  );

  // Local midnight, with the time of day cut off, so limits and opening days are whole dates.
  const today = new Date(start.now.getFullYear(), start.now.getMonth(), start.now.getDate());

  const pickBirth = () =>
    void SharedWidgets.getDatePickerDialog(
      entry,
      dates.birth,
      (date) => {
        // Date and text must change together: save reads the date, whereas the user sees only the
        // text.
        dates.birth = date;
        birthText.setText(shownDate(date));
      },
      { firstDate: start.range.first, lastDate: start.range.last },
    );

  const pickIssue = () =>
    void SharedWidgets.getDatePickerDialog(
      entry,
      issueText.text === '' ? today : dates.issue,
      (date) => {
        dates.issue = date;
        // Picking an issue date also overwrites the expiry, even one the user chose before. The
        // negative count moves forward: an issue date of 5 March 2024 gives an expiry in March
        // 2034. The user can still correct it with the expiry picker.
        dates.expiry = yearsBefore(date, -10);
        issueText.setText(shownDate(date));
        expiryText.setText(shownDate(dates.expiry));
      },
      { firstDate: new Date(1900, 0, 1), lastDate: today },
    );

  // The earliest selectable day is the issue date in the draft, or today while none has been
  // picked, so an expiry before the issue date cannot be chosen here. A blank field opens the
  // calendar on today.
  const pickExpiry = () =>
    void SharedWidgets.getDatePickerDialog(
      entry,
      expiryText.text === '' || dates.expiry === undefined ? today : dates.expiry,
      (date) => {
        dates.expiry = date;
        expiryText.setText(shownDate(date));
      },
      { firstDate: dates.issue, lastDate: new Date(2200, 0, 1) },
    );

  const upload = async (type: VisaDocs) => {
    // The outcome of this pick is the message to read, not one left from before.
    AppController.closeSnackBarGoBack(undefined, { onlySnackBarClose: true });
    const picked = await pickVisaFile('VisaPickFileFromStorageError:');
    // Nothing was picked, so the existing document and its status stay untouched.
    if (picked === undefined) return;
    // The size is checked before the file is read, so a refused file is never converted to base64
    // and changes no slot.
    const refusal = documentSizeRefusal(picked.size);
    if (refusal !== undefined) {
      SharedWidgets.showSnackBar(refusal);
      return;
    }
    // A type without a slot gets an empty one, stored in the map so that the row finds it at the
    // next render.
    const slot = start.slots.get(type.id) ?? { storedUrl: '', pickedName: '' };
    start.slots.set(type.id, slot);
    try {
      const base64 = await AppController.getBase64FromImage(picked);
      // The list is replaced only after the file has been read; a failed read leaves the earlier
      // documents in place for save.
      dates.docs = pickDocument(dates.docs, slot, type, { name: picked.name, base64 });
    } catch (error) {
      AppController.printCatchLog('VisaPickFileFromStorageError:', error);
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
    }
    // Reached after success and after a failed read alike, so the row reflects whatever state its
    // slot is in.
    redraw();
  };

  const save = () => {
    try {
      // Field errors come first: with an invalid field, the document check does not run and the
      // form stays open.
      if (!formController.validate()) return;
      const docs: Docs[] = dates.docs;
      // Only docs is filled in, hence the cast: the check is made on the draft's documents, not on
      // those of the traveller passed in.
      if (missingRequiredDocs(types, { docs } as Travellers).length > 0) {
        SharedWidgets.showSnackBar('Please upload all the required documents');
        return;
      }
      // A missing expiry leaves its field blank, which the validator has already refused; this
      // check narrows the type for the call below.
      if (dates.expiry === undefined) return;
      const result = savedTraveller(
        traveller,
        {
          firstName: firstName.text,
          lastName: lastName.text,
          fatherName: fatherName.text,
          motherName: motherName.text,
          passportNumber: passportNumber.text,
          gender,
          maritalStatus: marital,
          birthDate: dates.birth,
          issueDate: dates.issue,
          expiryDate: dates.expiry,
        },
        docs,
      );
      // Closes this form's own entry by id and hands the traveller to whoever opened it; pop
      // serves a render outside a navigator entry.
      if (entry) AppNavigator.remove(entry.id, result);
      else AppNavigator.pop(result);
    } catch (error) {
      // If building the result fails, the form stays open with everything the user entered.
      AppController.printCatchLog('VisaTravellerSavePageError:', error);
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
    }
  };

  // The documents section is left out when the application has no document types. Row keys include
  // the index, so types with a missing id still get distinct keys.
  return (
    <div className="visa-traveller" data-testid="visa-traveller-form" style={{ background: cssColor(AppColor.white) }}>
      <CustomAppBar appBarTitleStr="Traveller Details" />
      <div className="visa-traveller__scroll">
        <KitForm controller={formController}>
          <div className="visa-traveller__group">
            {SharedWidgets.textSemiBold('Basic Details', { textSize: 17 })}
            <CustomEditBox controller={firstName} labelText="First Name" onCheckValidation={required('Please enter first name')} />
            <CustomEditBox controller={lastName} labelText="Last Name" onCheckValidation={required('Please enter last name')} />
            <CustomEditBox controller={fatherName} labelText="Father Name" onCheckValidation={required('Please enter father name')} />
            <CustomEditBox controller={motherName} labelText="Mother Name" onCheckValidation={required('Please enter mother name')} />
            <div className="visa-traveller__pick">
              {SharedWidgets.textMedium('Gender', { textSize: 14 })}
              {SharedWidgets.customStringDropDown(({ selectValue }) => setGender(selectValue), [...GENDERS], gender, { hintText: 'Gender' })}
            </div>
            <DateField label="Date Of Birth" controller={birthText} onTap={pickBirth} />
            <div className="visa-traveller__pick">
              {SharedWidgets.textMedium('Marital Status', { textSize: 14 })}
              {SharedWidgets.customStringDropDown(({ selectValue }) => setMarital(selectValue), [...MARITAL_STATUSES], marital, { hintText: 'Marital Status' })}
            </div>
          </div>
          <div className="visa-traveller__group">
            {SharedWidgets.textSemiBold('Passport Details', { textSize: 16 })}
            <CustomEditBox controller={passportNumber} labelText="Passport No." onCheckValidation={required('Please enter passport number')} />
            <DateField label="Passport Issue Date" controller={issueText} onTap={pickIssue} validator={filled('Please enter valid passport issue date')} />
            <DateField label="Passport Valid Till" controller={expiryText} onTap={pickExpiry} validator={filled('Please enter valid passport expiry date')} />
          </div>
        </KitForm>
        {types.length > 0 && (
          <div className="visa-traveller__group" data-testid="visa-documents">
            {SharedWidgets.textSemiBold('Upload Documents', { textSize: 16 })}
            {types.map((type, index) => (
              <DocumentRow
                key={`${type.id ?? ''}-${index}`}
                type={type}
                slot={start.slots.get(type.id)}
                onView={() => void openStoredDocument(start.slots.get(type.id)?.storedUrl ?? '', 'VisaOpenDocBrowserError:')}
                onUpload={() => void upload(type)}
              />
            ))}
          </div>
        )}
      </div>
      <div className="visa-traveller__bottom" style={{ background: cssColor(AppColor.white) }}>
        {SharedWidgets.commonGradientButton(save, 'Save', { submits: true })}
      </div>
    </div>
  );
}

provideScreen('/VisaAddTravellerDetailScreen', VisaAddTravellerDetailScreen);
