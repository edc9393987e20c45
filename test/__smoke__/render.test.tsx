import { render, screen, waitFor } from '@testing-library/react-native';

import AppRoot from '@/app/AppRoot';

jest.mock('@/app/platform/device');
jest.mock('@/app/platform/network');
jest.mock('@/app/platform/permissions');
jest.mock('@/app/platform/secureStore');
jest.mock('@/app/platform/location');
jest.mock('@/app/platform/updates');

test('the root renders the splash, then the signed-out navigator', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  render(<AppRoot />);
  expect(screen.getByTestId('app.root')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('onboarding')).toBeTruthy(), { timeout: 5000 });
});
