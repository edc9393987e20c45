import { render, screen } from '@testing-library/react-native';

import AppRoot from '@/app/AppRoot';

test('the root renders', () => {
  render(<AppRoot />);
  expect(screen.getByText('Quarvel Varnholt')).toBeTruthy();
});
