/*
 * Loads the agent's markup profiles through a ProfileBloc and lets the user search, create, rename
 * and delete them or open one in the markup editor. Events go into the bloc; the listener copies
 * what its states carry into refs, and a counter forces the redraw that changing a ref doesn't
 * cause. The content appears once the bloc is in MarkUpState, which is asked for after the first
 * load succeeds. Create, rename and delete share one slot, so one change runs at a time.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';

import { DropDownModel } from '../../../Api/CommonModelClass/CommonModels';
import { GetMarkUpProfileData } from '../../../Api/DataModels/MarkupDataModel';
import { GetAgentErpSettingRecordRes } from '../../../Api/DataModels/SettingsDataModel';
import { AppController } from '../../../AppControllers/AppController';
import { CustomAppBar } from '../../../CustomWidget/CustomAppBar';
import { CustomSearchBar } from '../../../CustomWidget/CustomSearchBar';
import { LoadFailedLayout } from '../../../CustomWidget/LoadFailedLayout';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../../Utils/AppColors';
import { useBloc, useBlocBuilder, useBlocListener } from '../../../Utils/bloc';
import { Constant } from '../../../Utils/Constant';
import { AppNavigator, provideScreen, screenRoute } from '../../../Utils/navigation';
import { ProfileBloc } from '../bloc/profile_bloc';
import { CreateMarkUpProfileEvent, MarkUpEvent, TaxSettingEvent } from '../bloc/profile_event';
import {
  CreateMarkupProfileSuccessState,
  MarkUpState,
  SubLoginMarkupLoadingState,
  SubLoginMarkupSuccessState,
  TaxSettingFailState,
  TaxSettingSuccessState,
  type ProfileState,
} from '../bloc/profile_state';
import { emptyProfileListText } from './markupScreenRules';
import { markupButton, ProfileNameDialog, settingProfileRow, type ProfileRowTaps } from './SettingSections';

import './SettingScreen.css';

function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The agent's markup settings: the default profile's markup buttons and, for a master agent, the other profiles. */
export function SettingScreen() {
  const profileBloc = useBloc(() => new ProfileBloc());
  const state = useBlocBuilder<ProfileState>(profileBloc);
  // The lists live in refs, so changing them draws nothing by itself; the listener ends with this
  // redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const markUpProfileList = useRef<GetMarkUpProfileData[]>([]);
  const defaultMarkUpProfileList = useRef<GetMarkUpProfileData[]>([]);
  // Kept from the load and shown nowhere.
  const currencyList = useRef<DropDownModel[]>([]);
  const erpSettingRecord = useRef(new GetAgentErpSettingRecordRes());
  const [isProfileListLoaded, setProfileListLoaded] = useState(true);
  const [searchText, setSearchText] = useState('');
  // The filter sent last; the listener drops search answers that carry a different one.
  const latestSearch = useRef('');
  // The name being typed, shared by the dialog, the request and the list update after success.
  const profileName = useRef('');
  /** The create, rename or delete that runs; its dialog's entry, closed on success. */
  const profileChange = useRef<{ dialogId: number | undefined } | undefined>(undefined);
  const [loadFailed, setLoadFailed] = useState(false);
  const opened = useRef(false);
  const busyWatchers = useRef(new Set<() => void>());
  // Held in a ref to keep one identity across renders: the dialog's effect depends on it and would
  // otherwise unsubscribe and subscribe again. The returned function removes the watcher that was
  // added.
  const onBusyChange = useRef((watch: () => void) => {
    busyWatchers.current.add(watch);
    return () => {
      busyWatchers.current.delete(watch);
    };
  }).current;

  // Starts the full load, also on retry. The outcome is read from the bloc's state once the event
  // has finished, so a load that ends without a failure state still shows the retry layout.
  const load = () => {
    setLoadFailed(false);
    void profileBloc.add(new TaxSettingEvent({ filter: '', isSubLoginMarkup: false, isMarkUpRefresh: false })).finally(() => {
      if (!(profileBloc.state instanceof MarkUpState) && !(profileBloc.state instanceof TaxSettingSuccessState)) setLoadFailed(true);
    });
  };

  useEffect(() => {
    // React's strict mode runs effects twice in development; the ref keeps the second run from
    // loading again.
    if (opened.current) return;
    opened.current = true;
    load();
    // The load runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(profileBloc, (next: ProfileState) => {
    if (next instanceof TaxSettingSuccessState) {
      currencyList.current = next.currencyList.map((c) => new DropDownModel({ id: c.id, name: c.currencyShortCode, extra: c.currencySymbol }));
      erpSettingRecord.current = next.erpSettingRecord;
      // A copy, because later creates and deletes change this list in place and must not alter the
      // state's own array.
      markUpProfileList.current = [...next.markUpProfileList];
      defaultMarkUpProfileList.current.push(...next.defaultMarkUpProfileList);
      AppController.printLog('isMasterAgent', { msg: String(Constant.isMasterAgent) });
      // Added after the refs are filled, since the content is drawn in MarkUpState and reads them.
      void profileBloc.add(new MarkUpEvent());
    } else if (next instanceof TaxSettingFailState) {
      setLoadFailed(true);
    } else if (next instanceof SubLoginMarkupLoadingState) {
      setProfileListLoaded(false);
    } else if (next instanceof SubLoginMarkupSuccessState) {
      // With 'go' sent and then 'golden', latestSearch is 'golden', so the answer for 'go' leaves
      // here and the spinner waits for the newer one. A missing filter counts as the empty search.
      if ((next.filter ?? '') !== latestSearch.current) return;
      markUpProfileList.current = [...next.markUpProfileList];
      setProfileListLoaded(true);
    } else if (next instanceof CreateMarkupProfileSuccessState) {
      profileChanged(next);
    }
    redraw();
  });

  // Removes by id and not by popping the top entry, which could be another screen if the user
  // closed the dialog while the call ran.
  function closeProfileDialog(): void {
    const id = profileChange.current?.dialogId;
    if (id !== undefined) AppNavigator.remove(id);
  }

  // Applies a finished change to the list in memory, without a new load. An answer whose status
  // isn't true changes nothing here, so the dialog stays open.
  function profileChanged(next: CreateMarkupProfileSuccessState): void {
    if (next.status !== true) return;
    const list = markUpProfileList.current;
    if (next.isDelete === true) {
      const at = list.findIndex((row) => row.id === next.id);
      // findIndex gives -1 for an absent row, and splice(-1, 1) would remove the last one instead.
      if (at >= 0) list.splice(at, 1);
      closeProfileDialog();
      SharedWidgets.showSnackBar(`${next.profileData?.profileName ?? ''} deleted Successfully`, { kind: 'notice' });
    } else if (next.isEdit === true) {
      // A rename changes only the name: the row keeps its agents.
      const row = list.find((r) => r.id === next.id);
      if (row !== undefined) row.profileName = profileName.current;
      closeProfileDialog();
      SharedWidgets.showSnackBar('Profile Edited Successfully', { kind: 'notice' });
    } else {
      list.push(new GetMarkUpProfileData({ id: next.id, profileName: profileName.current, assignedTo: [], isDefaultProfile: false }));
      // The dialog goes first, so that going back from the markup screen leads here and not to the
      // dialog.
      closeProfileDialog();
      void AppNavigator.push(screenRoute('/SetMarkupScreen', { markUpProfile: new GetMarkUpProfileData({ id: next.id }), profileType: 'B2B' }));
    }
  }

  const isChanging = () => profileChange.current !== undefined;

  // Runs a change unless one is still running. The slot is filled before the event is added, which
  // makes a second tap do nothing, and is emptied when the event ends, whether it succeeded or
  // failed; closeProfileDialog reads the id in between.
  const change = (event: CreateMarkUpProfileEvent, dialogId: number | undefined) => {
    if (isChanging()) return;
    profileChange.current = { dialogId };
    void profileBloc.add(event).finally(() => {
      profileChange.current = undefined;
      // The name dialog is a navigator entry of its own, so it is told to redraw itself through
      // its watcher.
      for (const watch of busyWatchers.current) watch();
      redraw();
    });
  };

  const showActionDialog = (isEdit: boolean, { profileId }: { profileId?: string } = {}) => {
    // The id is known only after the push, so the submit handler captures this holder and reads
    // the id from it when tapped.
    const dialog: { id?: number } = {};
    void AppNavigator.push({
      name: 'profileNameDialog',
      kind: 'dialog',
      barrierDismissible: true,
      render: () => (
        <ProfileNameDialog
          isEdit={isEdit}
          initial={profileName.current}
          onText={(text) => {
            profileName.current = text;
          }}
          isBusy={isChanging}
          onBusyChange={onBusyChange}
          onSubmit={() =>
            change(new CreateMarkUpProfileEvent({ id: isEdit ? profileId : '', profileName: profileName.current, isDelete: false, isEdit }), dialog.id)
          }
        />
      ),
    });
    // Must follow the push directly, while the new dialog is still the top entry.
    dialog.id = AppNavigator.top?.id;
  };

  // Asks before deleting, with the same late id and the same slot as the name dialog, so a delete
  // can't start while a create or rename runs.
  const confirmDelete = (row: GetMarkUpProfileData) => {
    const dialog: { id?: number } = {};
    SharedWidgets.commonDialog(
      undefined,
      `Are you sure to delete profile ${row.profileName ?? ''}?`,
      () => AppNavigator.pop(),
      SharedWidgets.submitTap(
        () =>
          change(
            new CreateMarkUpProfileEvent({
              profileData: new GetMarkUpProfileData({ id: row.id, profileName: row.profileName, isDefaultProfile: false }),
              isDelete: true,
              isEdit: false,
            }),
            dialog.id,
          ),
        isChanging,
      ),
      'Delete',
      'Delete Profile',
      { svgIcon: 'assets/icons/ic_trash.svg', svgIconColor: AppColor.red },
    );
    dialog.id = AppNavigator.top?.id;
  };

  const openMarkup = (profile: GetMarkUpProfileData | undefined, profileType: string) => {
    if (profile === undefined) return;
    void AppNavigator.push(screenRoute('/SetMarkupScreen', { markUpProfile: profile, profileType }));
  };

  const search = (filter: string) => {
    // Stored before the event is added, so the listener compares against this filter however soon
    // an answer comes.
    latestSearch.current = filter;
    void profileBloc.add(new TaxSettingEvent({ filter, isSubLoginMarkup: true }));
  };

  const defaultProfile = defaultMarkUpProfileList.current[0];
  const noDefault = defaultProfile === undefined;
  const master = Constant.isMasterAgent;

  let list: ReactNode;
  // Loading is checked before emptiness, so an emptied list that is being fetched again shows the
  // spinner and not the empty text.
  if (!isProfileListLoaded) list = <div className="setting-list-loading">{SharedWidgets.commonCircularIndicator()}</div>;
  else if (markUpProfileList.current.length === 0) {
    list = <div className="setting-empty">{SharedWidgets.textMedium(emptyProfileListText(searchText), { textSize: 14, align: 'center' })}</div>;
  } else {
    const taps: ProfileRowTaps = {
      onEdit: (row) => {
        // Seeds the shared name before the dialog opens, as submitting without typing sends
        // whatever it holds.
        profileName.current = row.profileName ?? '';
        showActionDialog(true, { profileId: row.id });
      },
      onDelete: confirmDelete,
      onSetMarkup: (row) => openMarkup(row, 'B2B'),
    };
    list = <ul className="setting-profile-list">{markUpProfileList.current.map((row, i) => settingProfileRow(row, i, taps))}</ul>;
  }

  let body: ReactNode;
  if (state instanceof MarkUpState) {
    body = (
      <div className="setting-body">
        {master && <div className="setting-heading">{SharedWidgets.textSemiBold('Master Login Markup Settings', { textSize: 17 })}</div>}
        <div className="setting-buttons">
          {markupButton(master ? 'B2B Markup' : 'Markup Setting', () => openMarkup(defaultProfile, 'B2B'), noDefault)}
          {master && Constant.isWl && markupButton('B2C Markup', () => openMarkup(defaultProfile, 'B2C'), noDefault, AppColor.secondaryColor)}
        </div>
        {master && (
          <>
            {SharedWidgets.horizontalDivider({ verPadding: 12 })}
            <div className="setting-heading">{SharedWidgets.textSemiBold('B2B Markup Profile', { textSize: 17 })}</div>
            <CustomSearchBar
              hintText="Search"
              value={searchText}
              onChangeText={setSearchText}
              onSearch={({ searchText: text }) => search(text)}
              onClear={() => {
                hideKeyboard();
                setSearchText('');
                // Drops the filtered rows at once; the empty search below then asks for the
                // unfiltered list.
                markUpProfileList.current = [];
                search('');
              }}
            />
            <div className="setting-table" style={{ borderColor: cssColor(AppColor.darkGray) }}>
              <div className="setting-table__header" style={{ background: cssColor(AppColor.lightGray) }}>
                {SharedWidgets.textSemiBold('Profile Name', { textSize: 14 })}
                {SharedWidgets.textSemiBold('Applied On', { textSize: 14 })}
              </div>
              {list}
            </div>
          </>
        )}
      </div>
    );
  } else if (loadFailed) {
    body = <LoadFailedLayout onRetry={load} />;
  } else {
    body = <div className="setting-loading">{SharedWidgets.commonCircularProgressIndicator()}</div>;
  }

  return (
    <div className="setting-screen" data-testid="setting-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar
        appBarTitleStr="Settings"
        onBackClick={() => {
          hideKeyboard();
          AppNavigator.pop();
        }}
      />
      <div className="setting-scroll">{body}</div>
      {master && (
        <div className="setting-bottom">
          {SharedWidgets.commonGradientButton(() => {
            // Clears the name left by an earlier dialog, so a new profile starts empty.
            profileName.current = '';
            showActionDialog(false);
          }, 'Create new Profile')}
        </div>
      )}
    </div>
  );
}

provideScreen('/SettingScreen', SettingScreen);
