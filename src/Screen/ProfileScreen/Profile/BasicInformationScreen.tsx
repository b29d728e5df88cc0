/*
 * Lets an agent edit the agency's basic data and swap or delete its two logos, with one
 * `ProfileBloc` per screen carrying the load, save and delete events. Opening sends the load
 * event, and until it ends `currencyPending` blocks going back and hides the save bar. Replies
 * arrive in a single listener, which fills the currency, closes the screen or reports a failure. A
 * picked logo stays local until Save, whereas deleting a stored one goes to the server at once and
 * changes the shared `agentProfileRes` in place, which is why a redraw is forced by hand.
 */
import { IonIcon } from '@ionic/react';
import { close, create, menu, trash } from 'ionicons/icons';
import { useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';

import { DeleteLogoReq, SmallLogo } from '../../../Api/DataModels/ProfileDataModel';
import type { GetCurrencyComboRes } from '../../../Api/DataModels/SettingsDataModel';
import { AppController } from '../../../AppControllers/AppController';
import { CustomAppBar } from '../../../CustomWidget/CustomAppBar';
import { CustomEditBox, digitsOnlyFormatter, FormController, KitForm, useTextController, type Validator } from '../../../CustomWidget/CustomEditBox';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { lookUpMimeType } from '../../../Platform/MimeTypes';
import { pickersService, type PickedFile } from '../../../Platform/Pickers';
import { AppColor, cssColor } from '../../../Utils/AppColors';
import { useBloc, useBlocBuilder, useBlocListener } from '../../../Utils/bloc';
import { useInFlight } from '../../../Utils/InFlight';
import { AppNavigator, provideScreen, useBackCloses, useBackGuard, useNavEntry } from '../../../Utils/navigation';
import { GENERIC_FAILURE_TEXT, ProfileBloc } from '../bloc/profile_bloc';
import { BasicInformationEvent } from '../bloc/profile_event';
import {
  BasicInformationCompleteState,
  BasicInformationEditCompleteState,
  BasicInformationEditErrorState,
  BasicInformationErrorState,
  BasicInformationInitState,
  DeleteBigLogoInitState,
  DeleteLogoCompleteState,
  DeleteLogoFailState,
  DeleteSmallLogoInitState,
  ProfileActionState,
  ProfileScreenInitial,
  type ProfileState,
} from '../bloc/profile_state';
import type { BasicInformationScreenProps } from '../profileArgs';
import { basicInformationRequest, isLogoSizeAccepted, LOGO_EXTENSIONS, noLogo, profileCurrency, type LogoFor } from '../profileScreenRules';
import { NetworkImage, noLogoLayout } from './profileParts';
import { updateStoredUser } from './profileStoredUser';

export const PROFILE_DETAIL_UPDATED_TEXT = 'Profile Detail Updated Successfully';
export const SELECT_LOGO_TEXT = 'Please select logo';

/**
 * Only an empty text fails; the value is compared as it is, without trimming.
 */
const pinCodeCheck: Validator = ({ value }) => (value === '' ? 'Please enter pincode' : undefined);
const addressCheck: Validator = ({ value }) => (value === '' ? 'Please enter address' : undefined);

/** A logo picked on this screen: what is sent and what the preview shows. */
interface PickedLogo {
  /**
   * `SmallLogo` is the type for both logos; the big one is sent in the same shape.
   */
  logo: SmallLogo;
  /**
   * A `data:` address built from the same base64 as `logo`, so the picture shows before anything
   * is uploaded.
   */
  preview: string;
}

/**
 * Picks one logo file (png, jpg or jpeg); undefined when the pick is cancelled or fails (logged).
 */
async function pickFileFromStorage(): Promise<PickedFile | undefined> {
  try {
    // The accept list names both dotted extensions and MIME types: an entry `png` in
    // `LOGO_EXTENSIONS` becomes `.png` and stands beside `image/png`.
    return await pickersService.current.pickDocument({ accept: [...LOGO_EXTENSIONS.map((e) => `.${e}`), 'image/png', 'image/jpeg'] });
  } catch (error) {
    AppController.printCatchLog('PickFileFromStorageError:', error);
    // The failure ends here, so `editLogo` treats it like a cancelled pick and needs no handling
    // of its own.
    return undefined;
  }
}

/**
 * The agency's basic data (contact person, pin code, website, address) and its two logos. Saving
 * closes the screen with `true`; a stored logo is deleted on the server at once, and the shared
 * profile record then holds an empty address for it.
 */
export function BasicInformationScreen({ agentProfileRes, onProfileChanged }: BasicInformationScreenProps) {
  const entry = useNavEntry();
  const profileBloc = useBloc(() => new ProfileBloc());
  const state = useBlocBuilder<ProfileState>(profileBloc);
  // Kept for the life of the screen: `save` must call `validate()` on the same controller that
  // `KitForm` was given.
  const form = useMemo(() => new FormController(), []);
  const agencyName = useTextController(agentProfileRes.agentName ?? '');
  // Starts empty because the short code is known only once the currency list has arrived.
  const baseCurrency = useTextController('');
  const contactPersonName = useTextController(agentProfileRes.contactPersonName ?? '');
  const pinCode = useTextController(agentProfileRes.pincode ?? '');
  const website = useTextController(agentProfileRes.website ?? '');
  const address = useTextController(agentProfileRes.address ?? '');
  // A ref is enough, since the screen draws the text in `baseCurrency` and not this object; `save`
  // reads it at the tap. It stays undefined until a load brings a list that is not empty.
  const selectedCurrency = useRef<GetCurrencyComboRes | undefined>(undefined);
  // True from the first render until the load ends. Back, the app bar's arrow and the save bar all
  // depend on it, so each way the load can end has to clear it; a path that forgot would keep the
  // agent on the screen.
  const [currencyPending, setCurrencyPending] = useState(true);
  // An empty currency list leaves nothing to save, but must not lock the agent on the screen.
  const [noCurrency, setNoCurrency] = useState(false);
  // The keys are more than labels: the same strings go out as `for` in the delete request and
  // appear in the dialog's question, so renaming one changes what the server receives.
  const [picked, setPicked] = useState<Record<LogoFor, PickedLogo | undefined>>({ 'small logo': undefined, 'big logo': undefined });
  const [menuOpen, setMenuOpen] = useState<Record<LogoFor, boolean>>({ 'small logo': false, 'big logo': false });
  // Forces a render. `agentProfileRes` is changed in place, which React can't notice by itself.
  const [, flipPreview] = useReducer((n: number) => n + 1, 0);
  /** The Save tap's flag: set at the tap, let go by the reply, whatever it is. */
  const saving = useInFlight();
  const opened = useRef(false);
  // Holds the newest state for the load's `then` callback, which was created in the first render
  // and would see only that render's `state`.
  const latest = useRef<ProfileState>(profileBloc.state);

  // The hardware back and the app bar's arrow follow the same condition; change both together.
  useBackGuard(() => !currencyPending);
  // An open logo menu closes on back before the screen does.
  useBackCloses(menuOpen['small logo'], () => setMenuOpen((m) => ({ ...m, 'small logo': false })));
  useBackCloses(menuOpen['big logo'], () => setMenuOpen((m) => ({ ...m, 'big logo': false })));

  useEffect(() => {
    // A ref survives a repeated run of the effect, such as React's StrictMode makes in
    // development, so the load event is sent once.
    if (opened.current) return;
    opened.current = true;
    void profileBloc.add(new BasicInformationEvent({ isEdit: false, isDeleteLogo: false })).then(() => {
      // A reply with nothing in it ends the load without a state: the form shows as after a failure.
      if (latest.current instanceof BasicInformationInitState) {
        // Without this the form and the way back would stay blocked, as no listener branch runs
        // for such a reply.
        setCurrencyPending(false);
        SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
      }
    });
    // Runs once per screen.
  }, [profileBloc]);

  useBlocListener(profileBloc, (next: ProfileState) => {
    // Action states are left out, so a passing one can't hide that the load is still at its init
    // state.
    if (!(next instanceof ProfileActionState)) latest.current = next;
    if (next instanceof BasicInformationCompleteState) {
      if (next.currencyList.length > 0) {
        // May find nothing, hence the optional access below, which then leaves the currency box
        // empty.
        selectedCurrency.current = profileCurrency(next.currencyList, agentProfileRes.baseCurrency);
        baseCurrency.setText(selectedCurrency.current?.currencyShortCode ?? '');
        setNoCurrency(false);
        setCurrencyPending(false);
      } else {
        // With a list of length 0 the form appears and back works, but the save bar stays hidden.
        setNoCurrency(true);
        setCurrencyPending(false);
      }
    } else if (next instanceof BasicInformationErrorState) {
      setCurrencyPending(false);
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
    } else if (next instanceof DeleteLogoCompleteState) {
      // The comparison ignores case, so 'Small Logo' clears the small address. Whatever else comes
      // in counts as the big logo.
      if (next.logoFor.toLowerCase() === 'small logo') agentProfileRes.smallLogo = '';
      else agentProfileRes.bigLogo = '';
      // Called after the address is emptied, so a caller that reads the record in this callback
      // already finds it cleared.
      onProfileChanged?.();
      flipPreview();
    } else if (next instanceof DeleteLogoFailState) {
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
      flipPreview();
    } else if (next instanceof BasicInformationEditCompleteState) {
      // Closes this screen's own entry by id and hands `true` to whoever opened it; the `pop()`
      // calls elsewhere name no entry.
      if (entry !== undefined) AppNavigator.remove(entry.id, true);
      // Read before the stored user is updated, so the callback works with a fixed text and not
      // with the controller of a screen that has been closed. The notice waits until that update
      // has finished.
      const name = agencyName.text;
      void updateStoredUser((user) => {
        user.name = name;
      }).then(() => SharedWidgets.showSnackBar(PROFILE_DETAIL_UPDATED_TEXT, { kind: 'notice' }));
    } else if (next instanceof BasicInformationEditErrorState) {
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
    }
  });

  // A missing address and a deleted one both come out as an empty string, so one comparison covers
  // the two.
  const storedAddress = (which: LogoFor) => (which === 'small logo' ? agentProfileRes.smallLogo : agentProfileRes.bigLogo) ?? '';

  // Replaces one logo's local pick. A cancelled pick, a size that is not accepted or a failed read
  // leaves the earlier pick as it was.
  const editLogo = async (which: LogoFor) => {
    setMenuOpen((m) => ({ ...m, [which]: false }));
    const file = await pickFileFromStorage();
    if (file === undefined || !isLogoSizeAccepted(file.size)) return;
    try {
      const base64 = await AppController.getBase64FromImage(file);
      // The type is looked up from the file name first, and the type the picker reported is used
      // only if that gives nothing. For a name that resolves to `image/png` the result starts with
      // `data:image/png;base64,`, so `base64` itself must come without such a prefix.
      const preview = `data:${lookUpMimeType(file.name) ?? file.mimeType};base64,${base64}`;
      // Built from the current value `p`, not from `picked`: after the awaits that variable may be
      // out of date, and a pick made meanwhile for the other logo would be lost.
      setPicked((p) => ({ ...p, [which]: { logo: SmallLogo.of(file.name, file.name, base64), preview } }));
    } catch (error) {
      AppController.printCatchLog('PickFileFromStorageError:', error);
    }
  };

  // Deletes in up to two steps. With a local pick, Yes only drops that pick and the preview falls
  // back to the stored logo; a second delete then finds no pick and asks the server to remove the
  // stored one.
  const deleteLogo = (which: LogoFor) => {
    // Fixed at the tap, so the dialog's Yes acts on the pick that was there when the question was
    // asked.
    const pick = picked[which];
    // The trash icon is only dimmed in this case, not disabled, so the tap still arrives and is
    // answered with a toast while the menu stays open.
    if (pick === undefined && storedAddress(which) === '') {
      SharedWidgets.showToast(SELECT_LOGO_TEXT);
      return;
    }
    setMenuOpen((m) => ({ ...m, [which]: false }));
    const isSmall = which === 'small logo';
    SharedWidgets.commonDialog(
      entry,
      `Are you sure you want to delete ${which}?`,
      () => AppNavigator.pop(),
      () => {
        if (pick === undefined) {
          // Not awaited: the dialog closes at once and the outcome reaches the listener as a
          // delete state.
          void profileBloc.add(
            new BasicInformationEvent({ isEdit: false, isDeleteLogo: true, deleteLogoReq: new DeleteLogoReq({ id: agentProfileRes.agentId, for: which }) }),
          );
        } else {
          setPicked((p) => ({ ...p, [which]: undefined }));
        }
        AppNavigator.pop();
      },
      'Yes',
      isSmall ? 'Delete Small Logo' : 'Delete Big Logo',
      { negativeBtn: 'No' },
    );
  };

  const save = saving.guard(() => {
    // Of the boxes here only pin code and address carry a check. Returning false gives the guard
    // no request to wait for, while the promise returned below lasts until the event is handled.
    if (!form.validate()) return false;
    // E-mail and mobile number are passed on from the profile unchanged. A logo without a new pick
    // goes as `noLogo()`, even if one is stored: with only the small one picked, `smallLogo` holds
    // the file and `bigLogo` is `noLogo()`.
    const request = basicInformationRequest(agentProfileRes, {
      agencyName: agencyName.text,
      mobileNumber: agentProfileRes.mobileNumber ?? '',
      email: agentProfileRes.email ?? '',
      address: address.text,
      pinCode: pinCode.text,
      contactPersonName: contactPersonName.text,
      website: website.text,
      selectedCurrency: selectedCurrency.current,
      smallLogo: picked['small logo']?.logo ?? noLogo(),
      bigLogo: picked['big logo']?.logo ?? noLogo(),
    });
    return profileBloc.add(new BasicInformationEvent({ isEdit: true, isDeleteLogo: false, editBasicInfoReq: request }));
  });

  const logoBlock = (which: LogoFor): ReactNode => {
    const isSmall = which === 'small logo';
    const title = isSmall ? 'Small Logo' : 'Big Logo';
    const pick = picked[which];
    // Each logo has its own init state, so a delete puts the spinner in that logo's frame and
    // leaves the other preview alone.
    const deleting = isSmall ? state instanceof DeleteSmallLogoInitState : state instanceof DeleteBigLogoInitState;
    let preview: ReactNode;
    // The order matters: a running delete hides the picture, a local pick comes before the stored
    // logo, and the stored address is used last.
    if (deleting) preview = SharedWidgets.commonCircularIndicator({ strokeWidth: 3 });
    else if (pick !== undefined) preview = <NetworkImage url={pick.preview} alt={title} fallback={noLogoLayout()} />;
    else preview = <NetworkImage url={storedAddress(which)} alt={title} fallback={noLogoLayout()} />;
    const open = menuOpen[which];
    // Must stay the same test as the one at the top of `deleteLogo`, or the dimmed icon and the
    // toast would disagree.
    const nothingToDelete = pick === undefined && storedAddress(which) === '';
    return (
      <section className="basic-logo" aria-label={title} data-testid={isSmall ? 'small-logo' : 'big-logo'}>
        {SharedWidgets.textSemiBold(title, { textSize: 14 })}
        <div className="basic-logo__row">
          <div className="basic-logo__frame" style={{ borderColor: cssColor(AppColor.textGraySecondary) }}>
            <div className="basic-logo__preview">{preview}</div>
            <div className={`basic-logo__menu${open ? ' basic-logo__menu--open' : ''}`} style={{ background: cssColor(AppColor.primaryColor) }}>
              {open ? (
                <>
                  <button type="button" aria-label={`Close ${title} menu`} onClick={() => setMenuOpen((m) => ({ ...m, [which]: false }))}>
                    <IonIcon icon={close} aria-hidden="true" />
                  </button>
                  <button type="button" aria-label={`Change ${title}`} onClick={() => void editLogo(which)}>
                    <IonIcon icon={create} aria-hidden="true" />
                  </button>
                  <button type="button" aria-label={`Delete ${title}`} onClick={() => deleteLogo(which)}>
                    <IonIcon icon={trash} aria-hidden="true" style={{ opacity: nothingToDelete ? 0.5 : 1 }} />
                  </button>
                </>
              ) : (
                <button type="button" aria-label={`${title} menu`} onClick={() => setMenuOpen((m) => ({ ...m, [which]: true }))}>
                  <IonIcon icon={menu} aria-hidden="true" />
                </button>
              )}
            </div>
          </div>
          <div className="basic-logo__facts">
            {[
              ['File Size: ', 'Max 100kb'],
              ['Dimension: ', '120 px x 120 px'],
              ['Type: ', 'PNG/JPG/JPEG image'],
            ].map(([caption, value]) => (
              <div key={caption} className="basic-logo__fact">
                {SharedWidgets.textMedium(caption, { textSize: 12, textColor: AppColor.textGray })}
                {SharedWidgets.textMedium(value, { textSize: 12 })}
              </div>
            ))}
          </div>
        </div>
      </section>
    );
  };

  // Either condition is enough. A state past the two opening ones shows the form, and so does a
  // finished load whose state never moved on from init, the empty reply handled above.
  const showsForm = !(state instanceof ProfileScreenInitial || state instanceof BasicInformationInitState) || !currencyPending;
  // The save's own flag, not the controller's state: a failed save leaves that at its init state.
  const busy = saving.busy;

  // While loading, the form is hidden but stays mounted, so `KitForm` and its boxes exist from the
  // start. The save bar stands outside the form element; its button reaches the fields through the
  // controller in `save`.
  return (
    <div className="profile-screen" data-testid="basic-information-screen" style={{ background: cssColor(AppColor.white) }}>
      <CustomAppBar appBarTitleStr="Basic Information" onBackClick={() => (currencyPending ? undefined : AppNavigator.pop())} />
      {!showsForm && <div className="profile-loading">{SharedWidgets.commonCircularProgressIndicator()}</div>}
      <div className="profile-scroll profile-form" hidden={!showsForm}>
        <KitForm controller={form}>
          <form noValidate onSubmit={(e) => e.preventDefault()} className="profile-form__fields">
            <CustomEditBox controller={agencyName} staticLabel="Agency Name" textInputType="text" readOnly borderRadius={8} />
            <CustomEditBox controller={baseCurrency} staticLabel="Base Currency" textInputType="text" readOnly borderRadius={8} />
            <CustomEditBox controller={contactPersonName} staticLabel="Contact Person Name" borderRadius={8} />
            <CustomEditBox
              controller={pinCode}
              staticLabel="Pin Code"
              textInputType="number"
              inputFormatter={[digitsOnlyFormatter]}
              borderRadius={8}
              onCheckValidation={pinCodeCheck}
            />
            <CustomEditBox controller={website} staticLabel="Website" borderRadius={8} />
            <CustomEditBox controller={address} staticLabel="Address" textInputType="multiline" borderRadius={8} onCheckValidation={addressCheck} />
          </form>
        </KitForm>
        {SharedWidgets.textSemiBold('Agency Logo', { textSize: 16 })}
        {logoBlock('small logo')}
        {logoBlock('big logo')}
      </div>
      {showsForm && !currencyPending && !noCurrency && (
        <div className="profile-save-bar" data-testid="basic-information-save">
          {SharedWidgets.commonGradientButton(save, 'Save', { isLoadingButton: busy, submits: true })}
        </div>
      )}
    </div>
  );
}

// Runs when the module is imported, so the route is known only after some import has loaded it.
provideScreen('/BasicInformationScreen', BasicInformationScreen);
