/*
 * Checks the traveller form's rules on the model alone, with no rendering. `modelOf` builds a
 * fresh model for a test, `fillAll` makes its travellers complete, and `contact` plays the contact
 * form with a verdict chosen by the test. The cases follow the user's path: travellers and panels,
 * NEXT with its order of checks and its request, the two contact checks, and the pick of a saved
 * customer.
 */
import { describe, expect, it, vi } from 'vitest';

import { DropDownModel } from '../../Api/CommonModelClass/CommonModels';
import { AvailableTrips, BoardingAndDroppingTimes, Seats } from '../../Api/DataModels/BusDataModel';
import { GetB2cCustomerComboRes } from '../../Api/DataModels/DestinationDataModel';
import { BusTravellerDetailModel, emailCheck, mobileCheck, type ContactForm } from './BusTravellerDetailScreenRules';

/**
 * The markup of 50 and the tax of 20 feed the fare figures: three travellers give a discount limit
 * of 150, and the tax is added to the total once.
 */
const trip = () =>
  AvailableTrips.fromJson({ id: 'TRIP-9', providerId: 'BP-9', source: '3', destination: '7', currency: 'INR', tax: 20, markup: 50, salePrice: 900 });
/**
 * Each seat has a tax of 10 that the expected grand total leaves out; only the trip's own tax is
 * added to the sale prices.
 */
const seat = (name: string, salePrice: number, ladies = false) =>
  Seats.fromJson({ name, row: '0', column: '0', purchasePrice: salePrice - 50, salePrice, tax: 10, is_ladiesSeat: ladies, is_available: true });

/**
 * By default the middle seat is the ladies seat, so index 1 is the traveller whose gender is
 * fixed.
 */
function modelOf(seats = [seat('L1', 650.5), seat('L2', 700, true), seat('U3', 800)]) {
  // The dropping point has a name but no `bpId`, which is why the request test expects an empty
  // `droppingPointId`.
  return new BusTravellerDetailModel({
    tripData: trip(),
    selectedSeatList: seats,
    searchFileName: 'bus_search_9.json',
    seatLayoutFileName: 'seat_trip9.json',
    isPartialAvailable: true,
    boardingPoint: BoardingAndDroppingTimes.fromJson({ bpId: 'B-91', bpName: 'Swargate' }),
    droppingPoint: BoardingAndDroppingTimes.fromJson({ bpName: 'Dadar' }),
  });
}

/**
 * `validate` is a mock with a fixed answer. It doesn't look at the e-mail or mobile, and it
 * records whether it was called.
 */
const contact = (email = 'a@example.test', mobile = '987654', valid = true): ContactForm & { validate: ReturnType<typeof vi.fn> } => ({
  email,
  mobile,
  validate: vi.fn(() => valid),
});

/**
 * Makes every traveller pass, so a test can then spoil a single field and know what caused the
 * failure.
 */
const fillAll = (model: BusTravellerDetailModel) =>
  model.inventoryItemList.forEach((item, i) => {
    item.name = `Traveller ${i + 1}`;
    item.age = '30';
  });

describe('the travellers', () => {
  it('one per seat in picking order; a ladies seat starts "Female" and ignores the toggle', () => {
    const model = modelOf();
    expect(model.inventoryItemList.map((i) => [i.seatName, i.fare, i.gender])).toEqual([
      ['L1', 650.5, 'Male'],
      ['L2', 700, 'Female'],
      ['U3', 800, 'Male'],
    ]);
    // Index 1 is the ladies seat, so this call has no effect, while the next one does change
    // traveller 1.
    model.setGender(1, 'Male');
    model.setGender(0, 'Female');
    expect(model.inventoryItemList.map((i) => i.gender)).toEqual(['Female', 'Female', 'Male']);
    // The discount's limit is the trip's markup per traveller; the total adds the trip's tax.
    expect([model.fare.maxDiscount, model.fare.grandTotal]).toEqual([150, 650.5 + 700 + 800 + 20]);
  });

  it('opening a panel closes the open one; closing it leaves all closed', () => {
    const model = modelOf();
    // Panel 0 is open from the start, so this both closes it and opens panel 1.
    model.togglePanel(1);
    expect(model.expandedTraveller.value).toBe(1);
    model.togglePanel(1);
    expect(model.expandedTraveller.value).toBe(-1);
  });
});

describe('_next', () => {
  // Travellers 1 and 3 stay complete in each case, so a check that looked at the first traveller
  // alone would not pass.
  it.each([
    ['an empty name', { name: '  ' }],
    ['an age of 0', { age: '0' }],
    ['an age of "2.5"', { age: '2.5' }],
    ['a blank age', { age: ' ' }],
    ['an age with letters', { age: '12a' }],
  ])('%s on traveller 2: the travellers fail and the contact form is not validated', (_, change) => {
    const model = modelOf();
    fillAll(model);
    Object.assign(model.inventoryItemList[1], change);
    const form = contact();
    expect(model._next(form)).toEqual({ kind: 'travellers' });
    // Proves the order: an incomplete traveller stops NEXT before the form can show its messages.
    expect(form.validate).not.toHaveBeenCalled();
  });

  it('valid travellers and a failing contact form: nothing is built', () => {
    const model = modelOf();
    fillAll(model);
    expect(model._next(contact('', '', false))).toEqual({ kind: 'contact' });
  });

  it('builds the request in its key order with nulls for the payment, carrying the same traveller list', () => {
    const model = modelOf([seat('L1', 650.5), seat('L2', 700, true)]);
    fillAll(model);
    // The spaces pass the check and stay in the request, unlike those around the e-mail and
    // mobile, which are trimmed.
    model.inventoryItemList[0].age = ' 34 ';
    // Saved as text, expected as the number 25 in `addon_markup`.
    model.fare.saveMarkup('25');
    const outcome = model._next(contact(' a@example.test ', ' 9876543210 '));
    // Fails with the outcome's kind as its message, and narrows the type for the lines below.
    if (outcome.kind !== 'ready') throw new Error(outcome.kind);
    // `toBe` asks for the same array, not an equal one: the request shares the travellers with the
    // model.
    expect(outcome.busBookReq.inventoryItems).toBe(model.inventoryItemList);
    // Compared as text because `toEqual` ignores the order of keys. The text also tells null from
    // undefined, since `JSON.stringify` leaves undefined keys out.
    expect(JSON.stringify(outcome.busBookReq.toJson())).toBe(
      JSON.stringify({
        availableTripId: 'TRIP-9',
        sourceId: '3',
        destinationId: '7',
        providerId: 'BP-9',
        searchFileName: 'bus_search_9.json',
        seatLayoutFileName: 'seat_trip9.json',
        boardingPointId: 'B-91',
        droppingPointId: '',
        paymentType: null,
        payment_mode: null,
        addon_markup: 25,
        discount: 0,
        email: 'a@example.test',
        mobile: '9876543210',
        inventoryItems: [
          { seatName: 'L1', fare: 650.5, ladiesSeat: false, gender: 'Male', name: 'Traveller 1', age: ' 34 ' },
          { seatName: 'L2', fare: 700, ladiesSeat: true, gender: 'Female', name: 'Traveller 2', age: '30' },
        ],
      }),
    );
  });
});

describe('the contact checks', () => {
  // Spaces alone count as empty, because the check trims first. The last two cases, markup after
  // the domain and a quoted name, must be refused as well.
  it.each([
    ['', '', 'Please enter email'],
    ['  ', '', 'Please enter email'],
    ['asha@', '', 'Please enter a valid email address'],
    ['asha@example.test', '', undefined],
    ['a@b.c<img src=x onerror=alert(1)>', '', 'Please enter a valid email address'],
    ['"asha"@example.test', '', 'Please enter a valid email address'],
  ])('e-mail %j: %s', (email, _, message) => {
    expect(emailCheck(email)).toBe(message);
  });

  // The limit lies between five and six characters; fifteen still pass, as there is no upper
  // bound.
  it.each([
    ['', 'Please enter mobile number'],
    ['98765', 'mobile number must be 6 character long'],
    ['987654', undefined],
    ['987654321098765', undefined],
  ])('mobile %j: %s', (mobile, message) => {
    expect(mobileCheck(mobile)).toBe(message);
  });
});

describe('picking a saved customer', () => {
  // The first customer's gender ends in a space on purpose, and the third has neither contact
  // details, age nor gender.
  const customers = () => [
    GetB2cCustomerComboRes.fromJson({
      id: 'CU-1',
      name: 'Asha Verma',
      email: 'asha.verma@example.test',
      mobile_number: '9876543210',
      age: 34,
      gender: 'Female ',
    }),
    GetB2cCustomerComboRes.fromJson({ id: 'CU-2', name: 'Rahul Nair', email: 'rahul.nair@example.test', mobile_number: '9123456780', age: 41, gender: 'Male' }),
    GetB2cCustomerComboRes.fromJson({ id: 'CU-9', name: 'Meera Iyer' }),
  ];
  // The model looks the customer up by `id`; the name here is just the suggestion's text.
  const pick = (id: string, name: string) => new DropDownModel({ id, name });

  it('traveller 1 fills the contact fields; traveller 2 leaves them; the gender is trimmed', () => {
    const model = modelOf();
    model.takeCustomers(customers());
    expect(model.customerOptionList.map((o) => o.name)).toEqual(['Asha Verma', 'Rahul Nair', 'Meera Iyer']);
    // The age arrives as the number 34 and leaves as the text "34", ready for the age field.
    expect(model.pickCustomer(0, pick('CU-1', 'Asha Verma'), '')).toEqual({ email: 'asha.verma@example.test', mobile: '9876543210', age: '34' });
    expect(model.pickCustomer(2, pick('CU-1', 'Asha Verma'), '')).toEqual({ age: '34' });
    // The trim matters beyond looks: the gender buttons compare with exactly "Female", so "Female
    // " would light neither.
    expect([model.inventoryItemList[0].name, model.inventoryItemList[0].gender]).toEqual(['Asha Verma', 'Female']);
  });

  it('a ladies seat stays "Female" for a male customer; a customer without age or contact keeps what was there', () => {
    const model = modelOf();
    model.takeCustomers(customers());
    model.pickCustomer(1, pick('CU-2', 'Rahul Nair'), '');
    expect(model.inventoryItemList[1].gender).toBe('Female');
    model.inventoryItemList[0].name = 'typed';
    // Without saved contact details the fill is undefined, which the screen takes as "don't
    // touch". The age passed in, "27", comes back and is stored in the traveller.
    expect(model.pickCustomer(0, pick('CU-9', 'Meera Iyer'), '27')).toEqual({ email: undefined, mobile: undefined, age: '27' });
    expect([model.inventoryItemList[0].name, model.inventoryItemList[0].age, model.inventoryItemList[0].gender]).toEqual(['Meera Iyer', '27', 'Male']);
  });

  it('a suggestion that matches no customer keeps the last typed name', () => {
    const model = modelOf();
    model.takeCustomers(customers());
    model.inventoryItemList[2].name = 'Anil';
    // No customer has this id, so the lookup finds nothing and the name typed before stays.
    model.pickCustomer(2, pick('CU-404', 'Gone'), '');
    expect(model.inventoryItemList[2].name).toBe('Anil');
  });
});
