/*
 * Drives back presses through real navigator entries with four kinds of control, one after the
 * other. Each table row supplies a control and the action that opens its layer; `openForm` stacks
 * a home page and a form holding that control, draws the navigator and types a last name. The
 * tests then press back step by step, reading the navigator's top entry, the presence of a listbox
 * and the typed text after a press. `AppNavigator` is shared by the whole module, so its stack is
 * reset around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DropDownModel } from '../Api/CommonModelClass/CommonModels';
import { AppNavigator, NavigatorHost } from '../Utils/navigation';
import { CustomDataDropDownApiSearch } from './CustomDataDropDownApiSearch';
import { CountryCodeDropDown, CustomStringDropDown, type MobileCodeItem } from './CustomDropDown';

/*
 * Back closes what a control has open inside its screen before it pops the screen: each kind of
 * drop-down and type-ahead, on a form whose typed text must stay.
 */

const codes: MobileCodeItem[] = [
  { countryCode: 'IN', mobileCode: '91', displayText: 'IN - 91' },
  { countryCode: 'AE', mobileCode: '971', displayText: 'AE - 971' },
];
const cities = [new DropDownModel({ id: '1', name: 'Mumbai' }), new DropDownModel({ id: '2', name: 'Madurai' })];

/** A form with a typed "Last Name" and one control that opens a layer. */
function Form({ control }: { control: ReactNode }) {
  // The text lives only in this component's state, so reading "Sharma" after a back shows that the
  // form stayed mounted and was not drawn anew.
  const [lastName, setLastName] = useState('');
  return (
    <form>
      <input aria-label="Last Name" value={lastName} onChange={(e) => setLastName(e.target.value)} />
      {control}
    </form>
  );
}

interface LayerCase {
  control: ReactNode;
  openLayer: () => void;
}

/**
 * Returns a function, because the table below is built while the module loads and the button
 * exists only once a test has drawn the form.
 */
const tapButton = (name: string) => () => fireEvent.click(screen.getByRole('button', { name }));
const layers: [string, LayerCase][] = [
  [
    'a drop-down of texts',
    { control: <CustomStringDropDown onChanged={() => undefined} items={['Mr', 'Mrs', 'Ms']} current="Mr" hintText="Title" />, openLayer: tapButton('Title') },
  ],
  [
    'a searchable drop-down',
    {
      control: <CustomStringDropDown onChanged={() => undefined} items={['India', 'Nepal']} current={undefined} hintText="Nationality" isSearchEnable />,
      openLayer: tapButton('Nationality'),
    },
  ],
  [
    'a dialling-code drop-down',
    {
      control: <CountryCodeDropDown items={codes} onChanged={() => undefined} current={codes[0]} />,
      // Found by its collapsed state instead of a name; the filter matches only buttons whose
      // `aria-expanded` is "false", and the first one is clicked.
      openLayer: () => fireEvent.click(screen.getAllByRole('button', { expanded: false })[0]),
    },
  ],
  [
    'a type-ahead panel',
    {
      control: (
        <CustomDataDropDownApiSearch
          validationMessage="Please select city"
          label="City"
          onSearch={() => undefined}
          onSelect={() => undefined}
          options={cities}
        />
      ),
      // This layer opens on focus of the text field, not on a button click.
      openLayer: () => fireEvent.focus(screen.getByRole('textbox', { name: 'City' })),
    },
  ],
];

/**
 * `queryAllByRole` gives an empty array when nothing matches, where `getByRole` would throw, so a
 * closed layer reads as false.
 */
const layerOpen = () => screen.queryAllByRole('listbox').length > 0;
const lastName = () => (screen.getByRole('textbox', { name: 'Last Name' }) as HTMLInputElement).value;
/**
 * `void` drops the result of `handleBack`, so `act` receives undefined and stays synchronous.
 */
const back = () => act(() => void AppNavigator.handleBack());

function openForm(control: ReactNode) {
  // The home page goes in first so that the last back has a page to land on: the stack is /home,
  // then /form.
  void AppNavigator.replaceAll({ name: '/home', render: () => <p>home</p> });
  void AppNavigator.push({ name: '/form', render: () => <Form control={control} /> });
  render(<NavigatorHost />);
  act(() => {
    fireEvent.change(screen.getByRole('textbox', { name: 'Last Name' }), { target: { value: 'Sharma' } });
  });
}

beforeEach(() => AppNavigator.resetForTests());
afterEach(() => AppNavigator.resetForTests());

describe('back with a layer open', () => {
  it.each(layers)('%s: the first back closes it and keeps the screen and the typed text; the next pops the screen', (_, { control, openLayer }) => {
    openForm(control);
    act(openLayer);
    expect(layerOpen()).toBe(true);
    back();
    // The first back must leave the stack untouched: the listbox is gone while /form is still on
    // top.
    expect([layerOpen(), AppNavigator.top?.name, lastName()]).toEqual([false, '/form', 'Sharma']);
    back();
    expect(AppNavigator.top?.name).toBe('/home');
  });

  it.each(layers)('%s: a dialog opened over it closes first, then the layer, then the screen', (_, { control, openLayer }) => {
    openForm(control);
    act(openLayer);
    // The stack is now /home, /form, dialog, with the layer open inside /form, so three backs are
    // needed to reach /home.
    act(() => void AppNavigator.push({ name: 'dialog', kind: 'dialog', render: () => <p>dialog</p> }));
    back();
    expect([AppNavigator.top?.name, layerOpen()]).toEqual(['/form', true]);
    back();
    expect([AppNavigator.top?.name, layerOpen(), lastName()]).toEqual(['/form', false, 'Sharma']);
    back();
    expect(AppNavigator.top?.name).toBe('/home');
  });

  it('a layer closed by a choice leaves back to the screen', () => {
    // `current` stays "Mr" because `onChanged` does nothing, so the list has to close through the
    // choice itself, not through a changed value.
    openForm(<CustomStringDropDown onChanged={() => undefined} items={['Mr', 'Mrs']} current="Mr" hintText="Title" />);
    act(tapButton('Title'));
    act(() => fireEvent.click(screen.getByRole('option', { name: 'Mrs' })));
    expect(layerOpen()).toBe(false);
    // One back is enough here: a layer that is already closed must not use up a press.
    back();
    expect(AppNavigator.top?.name).toBe('/home');
  });
});
