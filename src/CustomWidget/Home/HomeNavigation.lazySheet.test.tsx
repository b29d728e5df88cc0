import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';

import visaDestinationsJson from '../../../demo/fixtures/popular/visaDestinations.json';
import { listFromJson } from '../../Api/DataModels/ModelLists';
import { GetVisaComboRes, VisaPopularRecordsData } from '../../Api/DataModels/VisaDataModel';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { AppNavigator, NavigatorHost } from '../../Utils/navigation';
import { HomeNavigation } from './HomeNavigation';

// Its own file: here the login-choice sheet's code has not been loaded before the first tap.
setUpSessionTests();

beforeEach(() => {
  AppNavigator.resetForTests();
  void AppNavigator.replaceAll({ name: '/MainScreen', render: () => <p>home</p> });
});

it("a guest's first taps on a visa card before the sheet's code is there open the login-choice sheet once, when it arrives", async () => {
  render(<NavigatorHost />);
  const destinations = listFromJson(GetVisaComboRes, visaDestinationsJson);
  const tap = () => act(() => HomeNavigation.onClickVisa(destinations, AppNavigator.top, 1, 0, 0, '', new VisaPopularRecordsData({ key: 'Dubai' })));
  tap();
  tap();
  await screen.findByRole('tab', { name: 'Customer Login' });
  await waitFor(() => expect(AppNavigator.entries.map((entry) => entry.name)).toEqual(['/MainScreen', 'Login Account']));
  // Once the code is there, a tap after the sheet closed opens it at once.
  act(() => AppNavigator.pop());
  tap();
  expect(AppNavigator.entries.map((entry) => entry.name)).toEqual(['/MainScreen', 'Login Account']);
});
