/*
 * Fixes the content and order of the built-in lists, the choice of the home theme and the start
 * values of the session. The lists and the theme are filled on first read and then kept on the
 * class, so a test that changes one of them relies on the reset after each test. The last test
 * guards that reset: it alters the values, resets, and compares the class with a newly loaded copy
 * of its module.
 */
import { shieldCheckmarkOutline } from 'ionicons/icons';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ServiceDataModel } from '../Api/CommonModelClass/CommonModels';
import { UserData } from '../Api/DataModels/AuthDataModel';
import { B2CDataModel } from '../Api/DataModels/B2CDataModel';
import { Constant } from './Constant';

afterEach(() => Constant.resetForTests());

describe('Constant fixed lists', () => {
  it('holds the drawer groups and entries in order', () => {
    // Spreading a Map gives its pairs in insertion order, so the comparison covers the order of
    // the groups as well as that of the entries.
    const groups = [...Constant.drawerList].map(([group, entries]) => [group, entries.map((e) => [e.title, e.icon])]);
    expect(groups).toEqual([
      [
        'My Bookings',
        [
          ['Flights', 'assets/icons/ic_flight_booking.svg'],
          ['Hotels', 'assets/icons/ic_bank_details.svg'],
          ['Holidays', 'assets/icons/ic_holiday_leads.svg'],
          ['Buses', 'assets/icons/ic_menu_bus.svg'],
          ['Visa', 'assets/icons/ic_menu_visa.svg'],
          ['Air Group', 'assets/icons/ic_flight_booking.svg'],
        ],
      ],
      [
        'Know About Us',
        [
          ['About Us', 'assets/icons/ic_about_us.svg'],
          ['Image Gallery', 'assets/icons/ic_img_gal.svg'],
          ['Video Gallery', 'assets/icons/ic_vid_gal.svg'],
        ],
      ],
      [
        'Other',
        [
          ['Help Desk', 'assets/icons/ic_support.svg'],
          ['Contact Us', 'assets/icons/ic_contact_us.svg'],
          ['Rate Us', 'assets/icons/ic_rate_us.svg'],
          ['Share App', 'assets/icons/ic_share_app.svg'],
          ['Check For Updates', 'assets/icons/ic_check_for_update.svg'],
          ['Privacy Policy', ''],
          ['Bank Details', 'assets/icons/ic_bank_details.svg'],
        ],
      ],
    ]);
  });

  it('gives only the Holidays entry a height and only Privacy Policy a ready icon', () => {
    const entries = [...Constant.drawerList.values()].flat();
    expect(entries.filter((e) => e.iconSize !== undefined).map((e) => [e.title, e.iconSize])).toEqual([['Holidays', 19]]);
    // Constant imports this icon through a virtual module and the test takes it from ionicons, so
    // both imports must give equal values.
    expect(entries.filter((e) => e.iconWidget !== undefined).map((e) => [e.title, e.iconWidget])).toEqual([
      ['Privacy Policy', { icon: shieldCheckmarkOutline, size: 22, color: '#949494' }],
    ]);
  });

  it('holds the home tiles and the other fixed lists', () => {
    expect(Constant.servicesList.map((s) => [s.title, s.icon])).toEqual([
      ['Flights', 'assets/icons/ic_flight.svg'],
      ['Hotels', 'assets/icons/ic_hotel.svg'],
      ['Holidays', 'assets/icons/ic_calender.svg'],
      ['Buses', 'assets/icons/ic_bus.svg'],
      ['Visa', 'assets/icons/ic_visa_inquiry.svg'],
    ]);
    expect(Constant.visaStatusTabsList).toEqual(['Pending', 'Inprocess', 'Rejected', 'Confirmed']);
    expect(Constant.defaultStarListHotel).toEqual(['1', '2', '3', '4', '5']);
    // These getters create an empty array on first read, so callers can loop over them before any
    // load has run.
    expect([Constant.paymentModeList, Constant.awardsList, Constant.staticLinks]).toEqual([[], [], []]);
  });

  it('keeps one list object between reads until it is replaced', () => {
    // The pop changes the kept list itself: seven entries become six on the next read. A getter
    // that rebuilt the drawer would give seven again.
    Constant.drawerList.get('Other')?.pop();
    expect(Constant.drawerList.get('Other')).toHaveLength(6);
    const rebuilt = new Map([['My Bookings', [new ServiceDataModel({ title: 'Flights' })]]]);
    Constant.drawerList = rebuilt;
    // The setter stores the given map without copying it, so later changes to that map also change
    // the drawer.
    expect(Constant.drawerList).toBe(rebuilt);
  });

  it('sizes the app bars as a standard toolbar', () => {
    expect([Constant.appBarHeight, Constant.homeAppBarHeight]).toEqual([56, 56]);
    expect([Constant.appBarWidth, Constant.homeAppBarWidth]).toEqual([Infinity, Infinity]);
  });
});

describe('Constant.defaultWLTheme', () => {
  // The fallback applies when the theme or its name is null or undefined, so the first three rows
  // end at "theme 1".
  it.each([
    ['no theme', {}, 'theme 1'],
    ['a null theme', { theme: null }, 'theme 1'],
    ['a theme without a name', { theme: { primary_color: '#123456' } }, 'theme 1'],
    ['a named theme', { theme: { app_theme: 'theme 7' } }, 'theme 7'],
  ])('is taken from WL settings with %s', (_name, json, expected) => {
    // The settings must be in place before the first read of defaultWLTheme, which fixes the name
    // until the next reset.
    Constant.b2cWlData = B2CDataModel.fromJson(json);
    expect(Constant.defaultWLTheme).toBe(expected);
  });

  it('keeps the theme of its first read', () => {
    // This read already keeps "theme 1", so the settings assigned next come too late to count.
    expect(Constant.defaultWLTheme).toBe('theme 1');
    Constant.b2cWlData = B2CDataModel.fromJson({ theme: { app_theme: 'theme 4' } });
    expect(Constant.defaultWLTheme).toBe('theme 1');
  });
});

describe('Constant session values', () => {
  it('start with no wallet data: zero figures and empty currencies', () => {
    expect([Constant.walletBalance, Constant.walletBalanceSymbol, Constant.walletCredit, Constant.walletCreditCurrency]).toEqual([0, '', 0, '']);
  });

  it('are all back at their start values after a reset', async () => {
    // Object.keys lists static fields but no accessors. The underscored fields behind the lists
    // are skipped: with "changed" in the one for staticLinks, the push below would fail.
    for (const key of Object.keys(Constant) as (keyof typeof Constant)[]) {
      if (key.startsWith('_')) continue;
      const value: unknown = Constant[key];
      // Each value becomes one that differs from its start: false turns into true, 0 into 1, and a
      // text into "changed". The same happens to b2cWlData, which gets a real record again below.
      const changed = typeof value === 'boolean' ? !value : typeof value === 'number' ? value + 1 : 'changed';
      Object.assign(Constant, { [key]: changed });
    }
    // The user, the links and the theme sit behind accessors that the loop does not reach, so they
    // are changed by hand.
    Constant.userData = new UserData({ id: '1' });
    Constant.b2cWlData = B2CDataModel.fromJson({ theme: { app_theme: 'theme 3' } });
    Constant.staticLinks.push('https://example.test');
    // Reading the theme here also keeps it, so a reset that forgot the kept name would still give
    // "theme 3" at the end.
    expect(Constant.defaultWLTheme).toBe('theme 3');

    Constant.resetForTests();

    // The expected values come from a second evaluation of the module, so a new field that
    // resetForTests leaves out fails here without a list to maintain. The new copy may bring its
    // own model classes, but toEqual compares fields, not classes.
    vi.resetModules();
    const { Constant: Fresh } = await import('./Constant');
    // Without this check, a class with no enumerable fields would let the loop below pass without
    // comparing anything.
    expect(Object.keys(Constant).length).toBeGreaterThan(20);
    for (const key of Object.keys(Fresh) as (keyof typeof Constant)[]) {
      // The key is part of the compared pair so that a failure names the field.
      expect([key, Constant[key]]).toEqual([key, Fresh[key]]);
    }
    expect(Constant.staticLinks).toEqual([]);
    expect(Constant.defaultWLTheme).toBe('theme 1');
  });
});
