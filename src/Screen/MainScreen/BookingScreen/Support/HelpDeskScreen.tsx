import { IonIcon } from '@ionic/react';
import { personOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';

import type { HelpDeskFieldDto } from '../../../../Api/CommonModelClass/CommonModels';
import { CustomAppBar } from '../../../../CustomWidget/CustomAppBar';
import { LoadFailedLayout } from '../../../../CustomWidget/LoadFailedLayout';
import { SharedWidgets } from '../../../../CustomWidget/SharedWidget';
import { useRetryableLoad } from '../../../../CustomWidget/useRetryableLoad';
import { AppColor, cssColor } from '../../../../Utils/AppColors';
import type { AppAsset } from '../../../../Utils/AppImages';
import { useBloc, useBlocListener } from '../../../../Utils/bloc';
import { Constant } from '../../../../Utils/Constant';
import { provideScreen } from '../../../../Utils/navigation';
import { GENERIC_FAILURE_TEXT, MainScreenBloc } from '../../bloc/main_screen_bloc';
// The controller's handlers of this screen's events come with it, before its first event.
import '../../bloc/main_screen_later';

import { HelpDeskEvent } from '../../bloc/main_screen_event';
import { HelpDeskListCompleteState, HelpDeskListErrorMsgState, type MainScreenState } from '../../bloc/main_screen_state';

import './HelpDeskScreen.css';

/** Topic words and their icons, in the order they are tried against the lower-cased topic. */
const TOPIC_ICONS: readonly (readonly [string, AppAsset])[] = [
  ['airline', 'assets/icons/ic_flight_filled.svg'],
  ['hotel', 'assets/icons/ic_hotel_filled.svg'],
  ['bus', 'assets/icons/ic_bus_filled.svg'],
  ['visa', 'assets/icons/ic_visa_filled.svg'],
  ['holiday', 'assets/icons/ic_holiday_filled.svg'],
];
const SUPPORT_ICON: AppAsset = 'assets/icons/ic_support.svg';

/**
 * The icon of a help-desk topic: the support icon for no topic and for customer care (even when
 * the topic also names a product), else the first product the topic names, else the support icon.
 */
export function helpDeskTopicIcon(key: string | undefined): AppAsset {
  const topic = (key ?? '').toLowerCase();
  if (topic === '' || topic.includes('customer care')) return SUPPORT_ICON;
  return TOPIC_ICONS.find(([word]) => topic.includes(word))?.[1] ?? SUPPORT_ICON;
}

/** What the screen keeps of the last complete answer while it is open. */
class HelpDeskContacts {
  helpDeskList: HelpDeskFieldDto[] = [];
  profilePicture = '';
  name = '';
  email = '';
  phone = '';

  /** Takes the officer over; the topic list only when the answer has topics. */
  apply(state: HelpDeskListCompleteState): void {
    this.profilePicture = state.profilePicture;
    this.name = state.name;
    this.phone = state.phone;
    this.email = state.email;
    if (state.helpDeskList.length > 0) this.helpDeskList = state.helpDeskList;
  }
}

/**
 * The agency's support contacts: for a master agent the relationship officer, and for everyone the
 * per-topic phone numbers and e-mail addresses, each on a card that opens on a tap. The contacts
 * are asked for once, when the screen opens; a call that ends without them (an error, a reply that
 * does not read, no reply at all) shows the failure with "Try Again", which asks once more.
 */
export function HelpDeskScreen() {
  const mainScreenBloc = useBloc(() => new MainScreenBloc());
  const [contacts] = useState(() => new HelpDeskContacts());
  const load = useRetryableLoad();
  const [arrived, setArrived] = useState(false);
  const started = useRef(false);
  const answered = useRef(false);
  const mounted = useRef(true);

  useBlocListener(mainScreenBloc, (state: MainScreenState) => {
    if (state instanceof HelpDeskListErrorMsgState) {
      answered.current = true;
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
      return;
    }
    if (!(state instanceof HelpDeskListCompleteState)) return;
    answered.current = true;
    contacts.apply(state);
    load.arrived();
    setArrived(true);
  });

  const ask = () => {
    answered.current = false;
    load.start(
      mainScreenBloc.add(new HelpDeskEvent()).then(() => {
        // A call that ended without any answer has shown nothing yet: say that it failed.
        if (answered.current || !mounted.current || mainScreenBloc.isClosed) return;
        SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
      }),
    );
  };

  // One request per opening, also when the development build runs this effect twice.
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      ask();
    }
    return () => {
      mounted.current = false;
    };
    // The contacts are asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mainScreenBloc]);

  let body;
  if (load.failed) body = <LoadFailedLayout onRetry={() => load.retry(ask)} />;
  else if (!arrived || load.isLoading) body = <div className="help-desk__center">{SharedWidgets.commonCircularProgressIndicator()}</div>;
  else body = <MainLayout contacts={contacts} />;

  const actions = Constant.wlEnableWhatsappChat
    ? [
        <span key="chat" className="help-desk__chat">
          {SharedWidgets.whatsappChatButton()}
        </span>,
      ]
    : undefined;

  return (
    <div className="help-desk" data-testid="help-desk-screen" style={{ background: cssColor(AppColor.lightGray) }}>
      <CustomAppBar appBarTitleStr="Help Desk" actionsList={actions} />
      {body}
    </div>
  );
}

/** The body once the contacts have arrived. */
function MainLayout({ contacts }: { contacts: HelpDeskContacts }) {
  if (contacts.helpDeskList.length === 0) {
    return <div className="help-desk__center">{SharedWidgets.commonNoDataLayout()}</div>;
  }
  const isMasterAgent = Constant.isMasterAgent;
  return (
    <div className="help-desk__body" data-testid="help-desk-contacts">
      {isMasterAgent && contacts.name !== '' && <OfficerCard contacts={contacts} />}
      {isMasterAgent && <div className="help-desk__officer-gap" data-testid="officer-gap" />}
      <div className="help-desk__topics">
        {contacts.helpDeskList.map((contact, index) => (
          <ContactCard key={index} contact={contact} />
        ))}
      </div>
    </div>
  );
}

/** The master agent's relationship officer. */
function OfficerCard({ contacts }: { contacts: HelpDeskContacts }) {
  return (
    <div
      className="help-desk__officer"
      data-testid="officer-card"
      style={{ background: cssColor(AppColor.white), borderColor: cssColor(AppColor.bdrGrayColor) }}
    >
      <OfficerPicture url={contacts.profilePicture} />
      <div className="help-desk__officer-texts">
        {SharedWidgets.textSemiBold(contacts.name, { textSize: 16 })}
        {SharedWidgets.textSemiBold('(Relationship Officer)', { textSize: 12, textColor: AppColor.textGray })}
        <div style={{ height: 3 }} />
        {SharedWidgets.textMedium(contacts.phone, { textSize: 14 })}
        {SharedWidgets.textMedium(contacts.email, { textSize: 14, maxLine: 2 })}
      </div>
    </div>
  );
}

/** The officer's picture in a round frame; a person outline when it does not load. */
function OfficerPicture({ url }: { url: string }) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const failed = url === '' || failedUrl === url;
  return (
    <div className="help-desk__officer-picture" style={{ background: cssColor(AppColor.lightGray) }}>
      {failed ? (
        <IonIcon icon={personOutline} aria-label="No picture" data-testid="officer-no-picture" />
      ) : (
        <img src={url} alt="" onError={() => setFailedUrl(url)} />
      )}
    </div>
  );
}

/** One topic's contacts: the topic in a header, the phone and e-mail under it while it is open. */
function ContactCard({ contact }: { contact: HelpDeskFieldDto }) {
  const [isOpen, setOpen] = useState(false);
  const toggle = () => setOpen((open) => !open);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    toggle();
  };
  const icon = helpDeskTopicIcon(contact.key);
  const hasPhone = contact.phone !== undefined && contact.phone !== '';
  const hasEmail = contact.email !== undefined && contact.email !== '';

  return (
    <div
      className="help-desk__topic"
      data-testid="help-desk-topic"
      data-open={isOpen}
      role="button"
      tabIndex={0}
      aria-expanded={isOpen}
      onClick={toggle}
      onKeyDown={onKeyDown}
      style={{ background: cssColor(AppColor.white) }}
    >
      <div className="help-desk__topic-header">
        <div className="help-desk__topic-title">
          <span className="help-desk__topic-icon" data-icon={icon} style={{ background: cssColor(AppColor.lightGray) }}>
            {SharedWidgets.svgIcon(icon, { width: 18, height: 18 })}
          </span>
          {SharedWidgets.textMedium(contact.key ?? '-', { textSize: 14 })}
        </div>
        <span className="help-desk__topic-arrow" data-testid="topic-arrow">
          {SharedWidgets.svgIcon('assets/icons/ic_back_arrow.svg', { width: 23, height: 23, iconColor: AppColor.primaryColor })}
        </span>
      </div>
      <div className="help-desk__topic-body" aria-hidden={!isOpen} data-testid="topic-body">
        <div className="help-desk__topic-body-inner">
          {hasPhone && (
            <div className="help-desk__line" data-testid="topic-phone">
              {SharedWidgets.textMedium('Contact No:- ', { textSize: 12, textColor: AppColor.textGray })}
              {SharedWidgets.textSemiBold(contact.phone ?? '', { textSize: 13 })}
            </div>
          )}
          {hasEmail && (
            <div className="help-desk__line" data-testid="topic-email">
              {SharedWidgets.textMedium('Email:- ', { textSize: 12, textColor: AppColor.textGray })}
              {SharedWidgets.textSemiBold(contact.email ?? '', { textSize: 13 })}
            </div>
          )}
          <div style={{ height: 15 }} />
        </div>
      </div>
    </div>
  );
}

provideScreen('/HelpDeskScreen', HelpDeskScreen);
