/*
 * Renders five independent sections of form controls, pickers, sheets and wallet widgets, fed by
 * the constants at the top. Most widgets are plain SharedWidgets calls that take a callback and
 * the current value: the callback sets the section's state, and the next render hands the new
 * value back. The sections share no React state, so a choice in one doesn't render the others. The
 * wallet section is the exception to local data, as it fills fields of the app-wide Constant.
 * Sheets and date pickers also need the navigation entry of the page that opens them.
 */
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';

import { DropDownModel, PaymentModeData } from '../../src/Api/CommonModelClass/CommonModels';
import { CustomCountryEditBox } from '../../src/CustomWidget/CustomCountryEditBox';
import type { MobileCodeItem } from '../../src/CustomWidget/CustomDropDown';
import { CustomEditBox, digitsOnlyFormatter, useTextController } from '../../src/CustomWidget/CustomEditBox';
import { SharedWidgets } from '../../src/CustomWidget/SharedWidget';
import type { RoomDetailsData } from '../../src/CustomWidget/ViewMoreDetailsBottomSheet';
import { AppColor, cssColor } from '../../src/Utils/AppColors';
import { Constant } from '../../src/Utils/Constant';
import { AppNavigator, useNavEntry } from '../../src/Utils/navigation';

/*
 * The kit page's form controls, pickers and stock sheets, with sample data of their own.
 */

const mobileCodes: MobileCodeItem[] = [
  ['AE', '971'],
  ['GB', '44'],
  ['IN', '91'],
  ['SG', '65'],
  ['US', '1'],
].map(([countryCode, mobileCode]) => ({ countryCode, mobileCode, displayText: `${countryCode} - ${mobileCode}` }));

/**
 * These are plain strings, so the drop-down's selected value is the text itself, with no id beside
 * it.
 */
const bookingStatuses = ['Confirmed', 'Cancelled', 'On Hold', 'Failed', 'Pending'];
/**
 * Ids count from 1 in list order: Air India gets "1" and Qatar Airways "5". Inserting a name in
 * the middle shifts the ids after it.
 */
const airlines = ['Air India', 'IndiGo', 'Emirates', 'Vistara', 'Qatar Airways'].map((name, i) => new DropDownModel({ id: String(i + 1), name }));
/**
 * Ids count from 0 here, so Fixed is "0" and Percentage "1". The first entry is also the initial
 * choice in DropDownsSection, so the list must not be empty.
 */
const markupKinds = ['Fixed', 'Percentage'].map((name, i) => new DropDownModel({ id: String(i), name }));
const currencies = [new DropDownModel({ id: 'INR', name: 'INR', extra: '₹' }), new DropDownModel({ id: 'USD', name: 'USD', extra: '$' })];
/**
 * Several names share a fragment, which gives the search below more than one hit: "sky" finds
 * Skyline Travels, Blue Sky Tours, Skyway Journeys and Sky High Agency, four of the six.
 */
const agencies = ['Skyline Travels', 'Blue Sky Tours', 'Sunrise Holidays', 'Skyway Journeys', 'Coastal Trips', 'Sky High Agency'].map(
  (name, i) => new DropDownModel({ id: String(i + 1), name }),
);
const paymentModes = ['UPI', 'Debit Card', 'Credit Card', 'Net Banking'].map((name) => PaymentModeData.fromName(name));

/**
 * Draws a gradient with a caption as an SVG and returns it as a data URL, so a photo needs neither
 * an image file nor a request. The label goes into the markup as it is and must therefore be plain
 * text without "<" or "&". Each photo is a document of its own, so the repeated gradient id
 * doesn't clash.
 */
function roomPhoto(label: string, from: string, to: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200"><defs><linearGradient id="g" x1="0" x2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="400" height="200" fill="url(#g)"/><text x="20" y="180" font-size="22" font-family="sans-serif" fill="#fff">${label}</text></svg>`;
  // Encoding is needed because the colours and url(#g) contain "#", which would otherwise begin
  // the URL's fragment and cut the picture off.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

const sampleRoom: RoomDetailsData = {
  facility: 'Free Wifi, Air Conditioning, Mini Bar, Room Service',
  roomPhotos: [
    { url: roomPhoto('Deluxe Room', '#2f4777', '#6a8cc7') },
    { url: roomPhoto('Bathroom', '#00897b', '#80cbc4') },
    { url: roomPhoto('Sea View', '#ef6c00', '#ffcc80') },
  ],
  adults: 2,
  child: 1,
  mealType: 'Breakfast Included',
  roomTypeDescription: 'A bright room of 32 m² with a king-size bed, a work desk and a balcony over the bay.',
};

/**
 * The title is used twice, as the visible heading and as the accessible name that makes the
 * section a labelled region.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="demo-kit__section" aria-label={title} style={SharedWidgets.boxDecorationWithShadow()}>
      <div className="demo-kit__section-title">{SharedWidgets.textSemiBold(title, { textSize: 16 })}</div>
      {children}
    </section>
  );
}

/**
 * The typed text lives in the three controllers, while React state here holds just the password's
 * visibility and the chosen dialling code. The validators return a message for a blank value and
 * undefined for an accepted one. The email check trims first, so spaces alone count as blank.
 */
function EditBoxesSection() {
  const email = useTextController();
  const password = useTextController();
  const mobile = useTextController();
  // True means the password is masked. The suffix icon and its label name what the next tap will
  // do, not the present state: while masked they offer "Show password". The functional update
  // flips the latest value even if two taps land before a render.
  const [obscured, setObscured] = useState(true);
  const [code, setCode] = useState<MobileCodeItem | undefined>(undefined);
  return (
    <Section title="Edit boxes">
      <div className="demo-kit__stack">
        <CustomEditBox
          controller={email}
          labelText="Email Address"
          staticLabel="Contact"
          endStaticLabel="Verify"
          endStaticLabelTextColor={AppColor.primaryColor}
          onEndLabelClick={() => SharedWidgets.showSnackBar('Verification mail sent')}
          onCheckValidation={({ value }) => (value.trim() === '' ? 'Please enter email' : undefined)}
        />
        <CustomEditBox
          controller={password}
          labelText="Password"
          isPassword={obscured}
          autoComplete="new-password"
          isShowPrefixIcon
          prefixSvgIcon="assets/icons/ic_login_lock.svg"
          isShowSuffixIcon
          suffixIcon={obscured ? eyeOutline : eyeOffOutline}
          suffixLabel={obscured ? 'Show password' : 'Hide password'}
          onSuffixClick={() => setObscured((o) => !o)}
        />
        <CustomCountryEditBox
          inputFormatter={[digitsOnlyFormatter]}
          onCheckValidation={({ value }) => (value === '' ? 'Please enter mobile number' : undefined)}
          controller={mobile}
          hintText="Mobile Number"
          staticLabel="Mobile Number"
          prefix={
            <span className="demo-kit__phone-prefix">
              {SharedWidgets.countryCodeDropDown(mobileCodes, ({ selectCode }) => setCode(selectCode), code)}
              <span className="demo-kit__phone-bar" style={{ background: cssColor(AppColor.bdrEtColor) }} />
            </span>
          }
        />
      </div>
    </Section>
  );
}

/**
 * Each choice is stored here and passed back to its widget as the selected value. The agency
 * search works differently: typing replaces the option list, and picking an option stores its name
 * alone. The note at the end reads status, airline and agency back, with "-" for a choice not yet
 * made.
 */
function DropDownsSection() {
  const [status, setStatus] = useState<string | undefined>(undefined);
  const [airline, setAirline] = useState<DropDownModel | undefined>(undefined);
  // This is the one drop-down that starts with a choice, so its type has no undefined.
  const [kind, setKind] = useState<DropDownModel>(markupKinds[0]);
  const [currency, setCurrency] = useState<DropDownModel | undefined>(undefined);
  // The list starts empty and is emptied again when the query is blank, so no agencies are offered
  // until something is typed. Matching ignores case and looks anywhere in the name.
  const [agencyOptions, setAgencyOptions] = useState<DropDownModel[]>([]);
  const [agency, setAgency] = useState<string>('');
  return (
    <Section title="Drop-downs">
      <div className="demo-kit__stack">
        {SharedWidgets.customStringDropDown(({ selectValue }) => setStatus(selectValue), bookingStatuses, status, {
          hintText: 'Booking Status',
          isSearchEnable: true,
        })}
        {SharedWidgets.customDataDropDown(false, ({ selectValue }) => setAirline(selectValue), airlines, airline)}
        <div className="demo-kit__row">{SharedWidgets.taxSettingDropDown(markupKinds, ({ selectCode }) => setKind(selectCode), kind)}</div>
        <div className="demo-kit__row">{SharedWidgets.graphDropDownButton(({ selectValue }) => setCurrency(selectValue), currencies, currency)}</div>
        {SharedWidgets.customDataDropDownApiSearch(
          'Please select agency',
          'Agency',
          ({ value }) => setAgencyOptions(value.trim() === '' ? [] : agencies.filter((a) => a.name?.toLowerCase().includes(value.toLowerCase()))),
          ({ selectValue }) => setAgency(selectValue.name ?? ''),
          agencyOptions,
        )}
        <div className="demo-kit__note" data-testid="drop-down-choices">
          {SharedWidgets.textRegular(`Status: ${status ?? '-'} · Airline: ${airline?.name ?? '-'} · Agency: ${agency === '' ? '-' : agency}`, 12, {
            textColor: AppColor.textGray,
            maxLine: 2,
          })}
        </div>
      </div>
    </Section>
  );
}

/**
 * Departure and return are separate dates, and the return has a flag beside it for being cleared.
 * The return picker is opened with the current departure as its firstDate, read at the moment of
 * the tap.
 */
function DateFieldsSection() {
  const entry = useNavEntry();
  // Months count from zero, so this is 5 March 2024. The initialiser function builds the date for
  // the first render and not again on later ones.
  const [departure, setDeparture] = useState(() => new Date(2024, 2, 5));
  // Clearing raises this flag and leaves returnDate alone, so the picker still has a valid date to
  // open on afterwards.
  const [returnCleared, setReturnCleared] = useState(false);
  const [returnDate, setReturnDate] = useState(() => new Date(2024, 2, 9));
  return (
    <Section title="Date fields">
      <div className="demo-kit__stack">
        <>
          {SharedWidgets.customDateTextContainer('Departure Date', () => void SharedWidgets.getDatePickerDialog(entry, departure, setDeparture), departure)}
          {SharedWidgets.customDateTextContainer(
            'Return Date',
            () =>
              void SharedWidgets.getDatePickerDialog(
                entry,
                returnDate,
                (date) => {
                  // Both updates belong together: a new date without lowering the flag would leave
                  // the field marked as cleared and its clear button hidden.
                  setReturnDate(date);
                  setReturnCleared(false);
                },
                { firstDate: departure },
              ),
            returnDate,
            { isClearReturnDate: returnCleared, isClearVisible: !returnCleared, onClear: () => setReturnCleared(true) },
          )}
        </>
        {SharedWidgets.customTextContainer(
          <>
            {SharedWidgets.textSemiBold('2 Travellers', { textSize: 15 })}
            {SharedWidgets.textMedium('Economy', { textSize: 12, textColor: AppColor.textGray })}
          </>,
          'Travellers & Class',
          70,
          () => SharedWidgets.showSnackBar('Travellers & Class'),
        )}
      </div>
    </Section>
  );
}

/**
 * Each button opens one sheet over this page's entry. The login, time-out and payment callbacks
 * close their sheet themselves by popping the navigator.
 */
function SheetsSection() {
  const entry = useNavEntry();
  const sheetButton = (title: string, onTap: () => void) => SharedWidgets.commonGradientButton(onTap, title, { width: 160, textSize: 14 });
  return (
    <Section title="Bottom sheets">
      <div className="demo-kit__row demo-kit__row--wrap">
        {sheetButton('Login Account', () =>
          SharedWidgets.showCustomerAgentLoginBottomSheet(entry, (isAgent) => {
            // The pop comes first, so it removes the sheet and the message is then raised over the
            // kit page. The payment callbacks below keep the same order.
            AppNavigator.pop();
            SharedWidgets.showSnackBar(isAgent ? 'Partner login requested' : 'Customer login requested');
          }),
        )}
        {sheetButton('Booking Time Out', () => SharedWidgets.showSessionTimeOutBottomSheet(entry, () => AppNavigator.pop()))}
        {sheetButton('Online Payment', () =>
          SharedWidgets.paymentModeBottomSheet(
            entry,
            ({ selectPaymentMode }) => {
              AppNavigator.pop();
              SharedWidgets.showSnackBar(`Paying by ${selectPaymentMode}`);
            },
            paymentModes,
            { priceWidget: SharedWidgets.textSemiBold('INR 4,500', { textSize: 16, textColor: AppColor.white }) },
          ),
        )}
        {sheetButton('Wallet Payment', () =>
          SharedWidgets.paymentModeBottomSheet(
            entry,
            ({ selectPaymentMode }) => {
              AppNavigator.pop();
              SharedWidgets.showSnackBar(`Top-up by ${selectPaymentMode}`);
            },
            paymentModes,
            { fromWallet: true },
          ),
        )}
        {sheetButton(
          'Print Ticket',
          () =>
            void SharedWidgets.showPrintTicketSheet(entry, ({ isCustomer, isWithPayment }) =>
              SharedWidgets.showSnackBar(`${isCustomer ? 'Customer' : 'Your'} copy ${isWithPayment ? 'with' : 'without'} prices`),
            ),
        )}
        {sheetButton('Room Details', () => SharedWidgets.showViewMoreDetails(entry, sampleRoom))}
      </div>
    </Section>
  );
}

/**
 * Seeds the shared wallet fields if needed, then draws the wallet and the export buttons.
 */
function WalletSection() {
  // The demo agent's wallet, unless a session has already filled it.
  const [ready] = useState(() => {
    // The state initialiser runs during the first render, before walletLayout is called further
    // down; an effect would run after that render and come too late for it. The currency doubles
    // as the mark of a filled wallet: once it is set, a later mount leaves all four fields as they
    // stand, and a repeated call of the initialiser changes nothing.
    if (Constant.walletCreditCurrency === '') {
      Constant.walletCreditCurrency = 'USD';
      Constant.walletCredit = 150000;
      Constant.walletBalanceSymbol = '₹';
      Constant.walletBalance = -250;
    }
    // The value is constantly true. Holding it in state is what keeps later renders from repeating
    // the check.
    return true;
  });
  return (
    <Section title="Wallet and exports">
      {ready && SharedWidgets.walletLayout()}
      {SharedWidgets.excelPdfButton(
        () => SharedWidgets.showSnackBar('Export Excel'),
        () => SharedWidgets.showSnackBar('Export Pdf'),
      )}
    </Section>
  );
}

/** The kit page's sections of forms, pickers and sheets. */
export function DemoKitFormSections() {
  return (
    <>
      <EditBoxesSection />
      <DropDownsSection />
      <DateFieldsSection />
      <SheetsSection />
      <WalletSection />
    </>
  );
}
