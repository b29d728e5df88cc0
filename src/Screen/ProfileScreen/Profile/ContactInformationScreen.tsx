/*
 * Edits the agency's e-mail, number and dialling code per service, all held in one `entries`
 * record that is filled from the profile on the first render. The sections are drawn from the
 * `CONTACT_SERVICES` table, and each keystroke or code choice goes through `change` into that
 * record. Save turns the whole record into one request, and the listener then closes the screen or
 * reports the failure.
 */
import { useState } from 'react';

import type { MobileCodeRes } from '../../../Api/DataModels/AuthDataModel';
import { CustomAppBar } from '../../../CustomWidget/CustomAppBar';
import { CustomCountryEditBox } from '../../../CustomWidget/CustomCountryEditBox';
import { CustomEditBox, digitsOnlyFormatter, type TextController } from '../../../CustomWidget/CustomEditBox';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../../Utils/AppColors';
import { useBloc, useBlocBuilder, useBlocListener } from '../../../Utils/bloc';
import { useInFlight } from '../../../Utils/InFlight';
import { AppNavigator, provideScreen, useNavEntry } from '../../../Utils/navigation';
import { GENERIC_FAILURE_TEXT, ProfileBloc } from '../bloc/profile_bloc';
import { ContactInformationEvent } from '../bloc/profile_event';
import { ContactInformationCompleteState, ContactInformationErrorState, ContactInformationInitState, type ProfileState } from '../bloc/profile_state';
import type { ContactInformationScreenProps } from '../profileArgs';
import { CONTACT_SERVICES, contactInformationRequest, type ContactEntry, type ContactService, type ContactServiceRow } from '../profileScreenRules';

export const CONTACT_UPDATED_TEXT = 'Contact Information Updated Successfully';

/**
 * Keyed by service, so a section finds its values without depending on the order of the table.
 */
type Entries = Record<ContactService, ContactEntry>;

/**
 * Builds the starting values from the table: `row.email`, `row.number` and `row.code` are names of
 * profile fields, not values, and are used to index the profile.
 */
function openingEntries({ agentProfileRes, mobileCodeList }: ContactInformationScreenProps): Entries {
  // The cast claims a full record before it is filled; it holds only if `CONTACT_SERVICES` has a
  // row for each service.
  const entries = {} as Entries;
  for (const row of CONTACT_SERVICES) {
    // Looked up by strict equality in the list below: a stored '+91' would not match an entry
    // '91'. Without a match, or with an empty list, the code is undefined.
    const code = agentProfileRes[row.code];
    entries[row.service] = {
      email: agentProfileRes[row.email] ?? '',
      number: agentProfileRes[row.number] ?? '',
      code: mobileCodeList.find((c) => c.mobileCode === code),
    };
  }
  return entries;
}

/**
 * The agency's contact points per service: an e-mail address and a mobile number with its
 * dialling code for each of flight, bus, hotel, holiday and visa. Nothing is checked or trimmed;
 * a save closes the screen with `true`, a failed one keeps what was typed.
 */
export function ContactInformationScreen(props: ContactInformationScreenProps) {
  const { agentProfileRes, mobileCodeList } = props;
  const entry = useNavEntry();
  const profileBloc = useBloc(() => new ProfileBloc());
  const state = useBlocBuilder<ProfileState>(profileBloc, () => true);
  // The function form runs on the first render only, so a later change of the props does not
  // overwrite what has been typed.
  const [entries, setEntries] = useState<Entries>(() => openingEntries(props));
  const saving = useInFlight();

  useBlocListener(profileBloc, (next: ProfileState) => {
    if (next instanceof ContactInformationCompleteState) {
      // Gives `true` to the opener. Without an entry nothing is closed, though the notice still
      // appears.
      if (entry !== undefined) AppNavigator.remove(entry.id, true);
      SharedWidgets.showSnackBar(CONTACT_UPDATED_TEXT, { kind: 'notice' });
    } else if (next instanceof ContactInformationErrorState) {
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
    }
  });

  // Merges into the newest record, so two edits in one batch both survive. Changing the bus number
  // to '5' keeps the bus e-mail and code and the other services' entries. A part with `code:
  // undefined` does overwrite, as spread copies the key.
  const change = (service: ContactService, part: Partial<ContactEntry>) => setEntries((all) => ({ ...all, [service]: { ...all[service], ...part } }));
  // A plain object made anew at each render over the shared record. Its `text` is that render's
  // snapshot: after `setText`, the new value is seen only on the controller of the next render.
  const controller = (service: ContactService, key: 'email' | 'number'): TextController => ({
    text: entries[service][key],
    setText: (text) => change(service, { [key]: text }),
  });

  // The request is built inside the guarded function, at the tap, and carries all services, not
  // just the edited ones.
  const save = saving.guard(() => profileBloc.add(new ContactInformationEvent({ editContactInfoReq: contactInformationRequest(agentProfileRes, entries) })));

  // Called as a plain function from `map`, so the key on the section is what lets React keep each
  // box, and its focus, across the render that follows every keystroke.
  const contactInformationDataLayout = (row: ContactServiceRow) => (
    <section key={row.service} className="contact-section" aria-label={row.title} data-testid={`contact-${row.service}`}>
      <div className="profile-contact__title">
        {SharedWidgets.svgIcon(row.icon, { width: 18, height: 18 })}
        {SharedWidgets.textSemiBold(row.title, { textSize: 15 })}
      </div>
      <CustomEditBox controller={controller(row.service, 'email')} staticLabel="Email" textInputType="emailAddress" borderRadius={8} />
      <CustomCountryEditBox
        controller={controller(row.service, 'number')}
        staticLabel="Mobile Number"
        hintText="Mobile Number"
        inputFormatter={[digitsOnlyFormatter]}
        onCheckValidation={() => undefined}
        borderRadius={8}
        prefix={
          <span className="contact-code" aria-label={`${row.title} dialling code`}>
            {mobileCodeList.length === 0
              ? '-'
              : SharedWidgets.countryCodeDropDown<MobileCodeRes>(
                  mobileCodeList,
                  ({ selectCode }) => change(row.service, { code: selectCode }),
                  entries[row.service].code,
                )}
            <span className="contact-code__divider" style={{ background: cssColor(AppColor.bdrGrayColor) }} />
          </span>
        }
      />
    </section>
  );

  // The button shows as loading by either sign, the tap's own flag or the bloc's init state. It
  // sits outside the form element, whose own submit is suppressed, so saving runs through `save`.
  return (
    <div className="profile-screen" data-testid="contact-information-screen" style={{ background: cssColor(AppColor.white) }}>
      <CustomAppBar appBarTitleStr="Contact Information" />
      <form className="profile-scroll profile-form" noValidate onSubmit={(e) => e.preventDefault()}>
        {CONTACT_SERVICES.map(contactInformationDataLayout)}
      </form>
      <div className="profile-save-bar" data-testid="contact-information-save">
        {SharedWidgets.commonGradientButton(save, 'Save', { isLoadingButton: saving.busy || state instanceof ContactInformationInitState, submits: true })}
      </div>
    </div>
  );
}

// Registered as a side effect of the import, under the path that navigation has to use.
provideScreen('/ContactInformationScreen', ContactInformationScreen);
