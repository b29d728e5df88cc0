/*
 * Shows the lead traveller form and turns it into a quotation request. On mounting it asks its
 * bloc for the nationality and dialling code lists, and a spinner stands in for the form until
 * they arrive. Continue validates the fields, builds the request from them and the package data,
 * and hands it to the bloc. The bloc's answer comes back through the state listener, which opens
 * the summary or shows a failure message. The `sending` ref ties these together: it is raised
 * before the request goes out, blocks further sends and every way back offered here, and must be
 * lowered again on each outcome.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { GENERIC_FAILURE_TEXT } from '../../Api/ApiCalls';
import type { CategoryWisePaxPrice, HolidaySearchDetailReq, HolidaySearchDetailRes } from '../../Api/DataModels/HolidayPackageDataModel';
import { downloadQuotationReq } from '../../Api/DataModels/HolidayRequestBuilders';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { CustomCountryEditBox } from '../../CustomWidget/CustomCountryEditBox';
import { CustomEditBox, digitsOnlyFormatter, FormController, KitForm, useTextController } from '../../CustomWidget/CustomEditBox';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { useBloc, useBlocListener } from '../../Utils/bloc';
import { blurFocusedField } from '../../Utils/blurFocusedField';
import { AppNavigator, provideScreen, screenRoute, useBackGuard } from '../../Utils/navigation';
import { HolidayBloc } from './bloc/holiday_bloc';
import { DownloadQuotationEvent, LeadPaxInfoInitDataFetchingEvent } from './bloc/holiday_event';
import {
  DownloadQuotationCompleteState,
  DownloadQuotationErrorState,
  LeadPaxInfoFetchingCompletetate,
  LeadPaxInfoFetchingSuccessState,
  type HolidayState,
} from './bloc/holiday_state';
import { emailCheck, emptyLeadPaxLists, mobileCheck, mobileCodeSent, nameCheck, takeOverLists } from './leadPaxInfoRules';

import './LeadPaxInfoScreen.css';

export interface LeadPaxInfoScreenProps {
  holidaySearchDetailReq: HolidaySearchDetailReq;
  holidaySearchDetailRes: HolidaySearchDetailRes;
  /** The tour's first day. */
  travelDate: Date;
  paxPrice: CategoryWisePaxPrice | undefined;
}

/**
 * Kept outside the component so that the fields receive the same array on every render.
 */
const digitsOnly = [digitsOnlyFormatter];

/**
 * A plain function and not a component, so the field stays at the same place in React's tree and
 * keeps its focus and state when the screen redraws.
 */
function labelled(label: string, field: ReactNode): ReactNode {
  return (
    <div className="lead-pax__field">
      {SharedWidgets.textMedium(label, { textSize: 14 })}
      {field}
    </div>
  );
}

/**
 * The enquiry form of a package: the lead traveller's name, nationality, e-mail, contact number
 * and a remark. "Continue" sends one enquiry at a time; while it runs the form cannot be left.
 * The answer opens the summary with the quotation; the form stays below it, filled in.
 */
export function LeadPaxInfoScreen({ holidaySearchDetailReq, holidaySearchDetailRes, travelDate }: LeadPaxInfoScreenProps) {
  const bloc = useBloc(() => new HolidayBloc());
  // Memoised, because `KitForm` and `send` have to share one controller: the fields are drawn
  // under it and `validate()` is called on it.
  const formKey = useMemo(() => new FormController(), []);
  const name = useTextController('');
  const email = useTextController('');
  const mobile = useTextController('');
  const remark = useTextController('');
  // One mutable object for the life of the screen, held in state only to keep its identity.
  // Writing to it redraws nothing; the setters called next to such writes do that.
  const [lists] = useState(emptyLeadPaxLists);
  // Separate from the lists' lengths, because the lists may arrive empty: the form must still
  // replace the spinner then.
  const [listsArrived, setListsArrived] = useState(false);
  const [isShowContinue, setShowContinue] = useState(false);
  const [nationality, setNationality] = useState('');
  // Starts from the code preset in the empty lists and is set again when the real lists arrive.
  const [code, setCode] = useState(lists.selectedMobileCode);
  // Set at the tap: a second tap, or back, before the answer does nothing.
  const sending = useRef(false);
  // Drives the button's busy look only. Decisions use the `sending` ref, which changes at once,
  // while this value changes with the next render.
  const [isLoading, setLoading] = useState(false);
  // The summary must get the request that was actually sent. The fields stay editable while the
  // answer is awaited, so rebuilding it later could give different data.
  const lastRequest = useRef<ReturnType<typeof downloadQuotationReq>>(undefined);

  // Lowers the ref and the state together; with only one of them reset, the button would look
  // ready but ignore taps, or look busy while accepting them. Calling it twice does no harm.
  const finishSending = () => {
    sending.current = false;
    setLoading(false);
  };

  useBlocListener<HolidayState>(bloc, (state) => {
    if (state instanceof LeadPaxInfoFetchingCompletetate) setShowContinue(true);
    else if (state instanceof LeadPaxInfoFetchingSuccessState) {
      // Has to run before the two setters, which read the selections it leaves in `lists`.
      takeOverLists(lists, state.nationalityList, state.mobileCodeList);
      setNationality(lists.selectedNationality);
      setCode(lists.selectedMobileCode);
      setListsArrived(true);
    } else if (state instanceof DownloadQuotationCompleteState) {
      // Comes before the push, so that the form is usable again when the user returns to it from
      // the summary.
      finishSending();
      void AppNavigator.push(
        screenRoute('/LeadPaxDetailScreen', {
          holidaySearchDetailRes,
          downloadQuotationReq: lastRequest.current!,
          downloadQuotationRes: state.downloadQuotationRes,
        }),
      );
    } else if (state instanceof DownloadQuotationErrorState) {
      finishSending();
      // The user gets the generic text whatever went wrong, and the navigation stack and field
      // contents are left alone.
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
    }
  });

  // React may run a mount effect twice, as Strict Mode does in development; the ref survives that
  // and keeps the lists from being requested again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void bloc.add(new LeadPaxInfoInitDataFetchingEvent());
  }, [bloc]);

  // The guard answers whether leaving is allowed. It reads the ref at the moment of the back
  // press, so it is right even before a redraw.
  useBackGuard(() => !sending.current);

  const send = SharedWidgets.submitTap(
    () => {
      // Validation precedes raising the flag. The other way round, a form with errors would stay
      // locked, since nothing would be sent and no answer would lower it.
      if (!formKey.validate()) return;
      sending.current = true;
      setLoading(true);
      blurFocusedField();
      // Copies the picked nationality into the shared lists object, which until now held the
      // selection made when the lists arrived.
      lists.selectedNationality = nationality;
      const request = downloadQuotationReq(
        holidaySearchDetailRes,
        holidaySearchDetailReq,
        {
          leadPaxName: name.text,
          selectedNationality: nationality,
          leadPaxEmail: email.text,
          mobileCode: mobileCodeSent({ ...lists, selectedMobileCode: code }),
          mobileNumber: mobile.text,
          remark: remark.text,
        },
        travelDate,
      );
      // Stored before the event is added, because the listener reads it with `!` when the answer
      // comes and relies on it being set.
      lastRequest.current = request;
      // After a normal answer the listener has already lowered the flag, so the check below finds
      // nothing to do.
      void bloc.add(new DownloadQuotationEvent({ downloadQuotationReq: request })).finally(() => {
        // A handler that ended without its answer leaves the form usable again.
        if (sending.current) finishSending();
      });
    },
    () => sending.current,
  );

  // Without dialling codes there is nothing to pick from, so the contact number falls back to a
  // plain number field with the same formatter and check.
  const mobilePrefix =
    lists.mobileCodeList.length === 0 ? undefined : (
      <span className="lead-pax__code">
        <span className="lead-pax__code-picker">{SharedWidgets.countryCodeDropDown(lists.mobileCodeList, ({ selectCode }) => setCode(selectCode), code)}</span>
        <span className="lead-pax__code-divider" style={{ background: cssColor(AppColor.bdrGrayColor) }} />
      </span>
    );

  return (
    <div
      className="lead-pax"
      data-testid="lead-pax-info-screen"
      style={{ background: cssColor(AppColor.mainBgColor) }}
      onPointerDown={(e) => {
        // A press outside the text fields takes the focus away, which also closes the on-screen
        // keyboard. `closest` lets a press on something nested in a field count as the field, and
        // a target that is not an element counts as outside.
        if (!(e.target instanceof Element) || e.target.closest('input, textarea') === null) blurFocusedField();
      }}
    >
      <CustomAppBar
        appBarTitleStr="Lead Pax Info"
        onBackClick={() => {
          // The app bar's arrow tests the same flag itself before popping, in line with the back
          // guard above.
          if (!sending.current) AppNavigator.pop();
        }}
      />
      {!listsArrived ? (
        <div className="lead-pax__center">{SharedWidgets.commonCircularProgressIndicator()}</div>
      ) : (
        <div className="lead-pax__scroll">
          <KitForm controller={formKey}>
            <form
              className="lead-pax__form"
              noValidate
              onSubmit={(e) => {
                // Stops the browser from submitting the form and reloading the page. Enter in a
                // single-line field arrives here through the hidden submit button; Continue stands
                // outside the form element and calls `send` directly, so both ways share the same
                // validation and lock.
                e.preventDefault();
                send();
              }}
            >
              {labelled('Name', <CustomEditBox controller={name} hintText="Name" onCheckValidation={({ value }) => nameCheck(value)} />)}
              {labelled(
                'Nationality',
                <div className="lead-pax__nationality" data-testid="nationality-picker">
                  {SharedWidgets.customStringDropDown(({ selectValue }) => setNationality(selectValue ?? ''), lists.nationalityList, nationality || undefined, {
                    isSearchEnable: true,
                    hintText: 'Nationality',
                  })}
                </div>,
              )}
              {labelled(
                'Email ID',
                <CustomEditBox controller={email} hintText="Email ID" textInputType="emailAddress" onCheckValidation={({ value }) => emailCheck(value)} />,
              )}
              {labelled(
                'Contact Number',
                mobilePrefix === undefined ? (
                  <CustomEditBox
                    controller={mobile}
                    hintText="Contact Number"
                    textInputType="number"
                    inputFormatter={digitsOnly}
                    onCheckValidation={({ value }) => mobileCheck(value)}
                  />
                ) : (
                  <CustomCountryEditBox
                    controller={mobile}
                    hintText="Contact Number"
                    inputFormatter={digitsOnly}
                    prefix={mobilePrefix}
                    onCheckValidation={({ value }) => mobileCheck(value)}
                  />
                ),
              )}
              {labelled('Remark', <CustomEditBox controller={remark} hintText="Remark" textInputType="multiline" maxLines={4} />)}
              <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
            </form>
          </KitForm>
        </div>
      )}
      {isShowContinue && (
        <div className="lead-pax__bottom" data-testid="lead-pax-continue">
          {SharedWidgets.commonGradientButton(send, 'Continue', { isLoadingButton: isLoading, submits: true })}
        </div>
      )}
    </div>
  );
}

// Runs when the module is loaded and ties the component to its route name, so importing this
// module has an effect beyond its exports.
provideScreen('/LeadPaxInfoScreen', LeadPaxInfoScreen);
