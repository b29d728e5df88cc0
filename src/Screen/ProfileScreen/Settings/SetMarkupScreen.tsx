import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';

import { CustomAppBar } from '../../../CustomWidget/CustomAppBar';
import { LoadFailedLayout } from '../../../CustomWidget/LoadFailedLayout';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { tabPanelHiding } from '../../../CustomWidget/tabPanelHiding';
import { AppColor, cssColor } from '../../../Utils/AppColors';
import { useBloc, useBlocListener } from '../../../Utils/bloc';
import { useInFlight, type InFlight } from '../../../Utils/InFlight';
import { AppNavigator, provideScreen } from '../../../Utils/navigation';
import { ProfileBloc } from '../bloc/profile_bloc';
import { SetMarkupSettingEvent, type ProfileEvent } from '../bloc/profile_event';
import {
  AddAirlineWiseMarkupSuccessState,
  AddCityWiseMarkupSuccessState,
  AddDestinationWiseMarkupSuccessState,
  SetMarkUpSettingFailState,
  SetMarkUpSettingSuccessState,
  type ProfileState,
} from '../bloc/profile_state';
import { MarkupScreenData, wiseDeleteEvent, wiseEditEvent, type MarkupTarget, type WiseRow } from './markupScreenData';
import { applyWiseRowResult, recordIndex, resetsForm } from './markupScreenRules';
import { BLOCK_OUTCOMES, formOf, type MarkupBlock, type WiseKind } from './markupScreenTables';
import { MARKUP_PAGES, type MarkupPageProps } from './SetMarkupSections';
import type { SetMarkupScreenProps } from './settingsArgs';

import './SetMarkupScreen.css';

export { WHOLE_NUMBER_TEXT } from './SetMarkupSections';
/** The message of a block save while the profile type has no markup record. */
export const NO_RECORD_TEXT = 'No markup record for this profile type';

const TABS = ['Airline', 'Holiday', 'Hotel', 'Visa', 'Bus'] as const;

type Phase = 'loading' | 'tabs' | 'failed';

function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The markup rules of one profile for one profile type, in five product tabs. */
export function SetMarkupScreen({ markUpProfile, profileType }: SetMarkupScreenProps) {
  const profileBloc = useBloc(() => new ProfileBloc());
  const data = useRef<MarkupScreenData>(null as unknown as MarkupScreenData);
  if (data.current === null) data.current = new MarkupScreenData();
  const d = data.current;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [phase, setPhase] = useState<Phase>('loading');
  const [tab, setTab] = useState(0);
  /** The call the loading look waits for; taps do nothing while one runs. */
  // A flag per kind of control (a double tap on one is one tap), and none runs while another does.
  const blockSave = useInFlight();
  const wiseSave = useInFlight();
  const rowEdit = useInFlight();
  // The delete dialog's "Yes" closes it at the first tap; the next row's dialog may follow at once.
  const rowDelete = useInFlight({ doubleTapMs: 0 });
  const flags = [blockSave, wiseSave, rowEdit, rowDelete];
  const anyBusy = () => flags.some((flag) => flag.busy);
  const opened = useRef(false);
  const profileId = markUpProfile.id ?? '';
  const target: MarkupTarget = { profileId, profileType };

  /** Sends `event` behind the loading look; when it ends without an outcome the tabs come back. */
  const dispatch = (event: ProfileEvent, isFullLoad: boolean) => {
    setPhase('loading');
    return profileBloc.add(event).finally(() => {
      setPhase((now) => (now === 'loading' ? (isFullLoad ? 'failed' : 'tabs') : now));
    });
  };

  /** A save, an edit or a delete: one request per tap, the next tap free once the reply is in. */
  const send = (flag: InFlight, event: ProfileEvent) => !anyBusy() && flag.run(() => dispatch(event, false));

  const fullLoad = () => void dispatch(new SetMarkupSettingEvent({ id: profileId }), true);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    fullLoad();
    // The load runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(profileBloc, (state: ProfileState) => {
    if (state instanceof SetMarkUpSettingSuccessState) {
      d.applyLoad(state, profileType);
      setPhase('tabs');
    } else if (state instanceof SetMarkUpSettingFailState) {
      setPhase('failed');
    } else if (state instanceof AddAirlineWiseMarkupSuccessState) {
      const outcome = applyWiseRowResult(d.airlineWiseMarkupList, state, () => d.airlineRowFromForm(state.id, target));
      if (resetsForm(outcome)) d.resetForm('airline');
      setPhase('tabs');
    } else if (state instanceof AddDestinationWiseMarkupSuccessState) {
      const outcome = applyWiseRowResult(d.destinationWiseMarkupList, state, () => d.destinationRowFromForm(state.id, target));
      if (resetsForm(outcome)) d.resetForm('destination');
      setPhase('tabs');
    } else if (state instanceof AddCityWiseMarkupSuccessState) {
      const outcome = applyWiseRowResult(d.visaCountryWiseMarkupList, state, () => d.cityRowFromForm(state.id, target));
      if (resetsForm(outcome)) d.resetForm('city');
      setPhase('tabs');
    } else if (BLOCK_OUTCOMES.some((outcome) => state instanceof outcome)) {
      // A block save ended: the same tab again, with the values as the user left them.
      setPhase('tabs');
    }
    redraw();
  });

  // ---- taps ----

  const index = recordIndex(d.markupDetailsList, profileType);

  const saveBlock = (block: MarkupBlock) =>
    SharedWidgets.submitTap(
      () => {
        const read = d.read(block.rows);
        redraw();
        if (read === undefined) return;
        if (index < 0) {
          SharedWidgets.showSnackBar(NO_RECORD_TEXT, { isError: true });
          return;
        }
        const fields = { ...d.members(block.rows, read, (line) => line.key), id: d.markupDetailsList[index].id, markupProfileId: profileId, profileType };
        send(blockSave, block.save.make(fields));
      },
      () => anyBusy() || blockSave.ignoresTaps,
    );

  const saveWise = (kind: WiseKind) =>
    SharedWidgets.submitTap(
      () => {
        const read = d.read(formOf(kind));
        redraw();
        if (read === undefined) return;
        send(wiseSave, d.wiseSaveEvent(kind, read, target));
      },
      () => anyBusy() || wiseSave.ignoresTaps,
    );

  const editRow = (kind: WiseKind, row: WiseRow) => {
    // The form's button turns into this row's "Save": a tap on it soon after the last "Add" is no double tap.
    if (send(rowEdit, wiseEditEvent(kind, row))) wiseSave.startAfresh();
  };

  const deleteRow = (kind: WiseKind, id: string | undefined) => {
    const word = kind === 'airline' ? 'Airline' : kind === 'destination' ? 'Destination' : 'City';
    SharedWidgets.commonDialog(
      undefined,
      `Are you sure want to delete ${word.toLowerCase()}?`,
      () => AppNavigator.pop(),
      SharedWidgets.submitTap(() => {
        AppNavigator.pop();
        send(rowDelete, wiseDeleteEvent(kind, id));
      }),
      'Yes',
      `Delete ${word}`,
      { negativeBtn: 'No', btnTextColor: AppColor.primaryColor, btnTextWeight: 600, svgIcon: 'assets/icons/ic_trash.svg', svgIconColor: AppColor.red },
    );
  };

  // ---- layout ----

  const pageProps: MarkupPageProps = { d, redraw, saveBlock, saveWise, editRow, deleteRow };

  let body: ReactNode;
  if (phase === 'failed') {
    body = <LoadFailedLayout onRetry={() => fullLoad()} />;
  } else if (phase === 'loading') {
    body = (
      <div className="set-markup-loading" data-testid="set-markup-loading">
        {SharedWidgets.commonCircularProgressIndicator()}
      </div>
    );
  } else {
    body = (
      <div className="set-markup-tabs-frame">
        <div className="set-markup-tabs" role="tablist" style={{ background: cssColor(AppColor.white) }}>
          {TABS.map((title, i) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={i === tab}
              className={`set-markup-tab${i === tab ? ' set-markup-tab--on' : ''}`}
              style={{
                color: cssColor(i === tab ? AppColor.primaryColor : AppColor.textBlack),
                borderColor: i === tab ? cssColor(AppColor.primaryColor) : 'transparent',
              }}
              onClick={() => {
                hideKeyboard();
                setTab(i);
              }}
            >
              {title}
            </button>
          ))}
        </div>
        {MARKUP_PAGES.map((page, i) => (
          <div key={TABS[i]} role="tabpanel" aria-label={TABS[i]} className="set-markup-page" hidden={i !== tab} {...tabPanelHiding(i === tab)}>
            {i === tab && page(pageProps)}
          </div>
        ))}
      </div>
    );
  }

  return (
    <div className="set-markup-screen" data-testid="set-markup-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar
        appBarTitleStr="Settings"
        onBackClick={() => {
          hideKeyboard();
          AppNavigator.pop();
        }}
      />
      {body}
    </div>
  );
}

provideScreen('/SetMarkupScreen', SetMarkupScreen);
