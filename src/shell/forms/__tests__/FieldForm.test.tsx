import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Vibration } from 'react-native';

import { FieldForm } from '@/shell/forms/FieldForm';
import { type FormErrors, type FormField } from '@/shell/forms/types';

const loginFields: FormField[] = [
  { key: 'email', label: 'Email Address', placeholder: 'Email Address (Quarvel)', type: 'email', value: '' },
  { key: 'password', label: 'Password', placeholder: 'Password', type: 'password', secureTextEntry: true, value: '' },
];

const noErrors: FormErrors = { general: '', email: '', password: '' };

function errorOf(key: string): string | null {
  const line = screen.queryByTestId(`form.field.${key}.error`);
  return line ? line.props.children : null;
}

beforeEach(() => {
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

test('an empty login form shows "*Required" under both fields, calls nothing and closes the keyboard', () => {
  const onSubmit = jest.fn();
  render(<FieldForm fields={loginFields} error={noErrors} onSubmit={onSubmit} buttonTitle="Log In" />);
  fireEvent.press(screen.getByTestId('form.submit'));
  expect(errorOf('email')).toBe('*Required');
  expect(errorOf('password')).toBe('*Required');
  expect(onSubmit).not.toHaveBeenCalled();
  expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
  expect(Vibration.vibrate).not.toHaveBeenCalled();
});

test.each([
  ['officer@agency.m', 'longenough', 'Enter a valid email address', ''],
  ['officer@agency.my', 'short', '', 'Password must be at least 8 characters'],
])('%s / %s gives the messages %p and %p', (email, password, emailMessage, passwordMessage) => {
  const onSubmit = jest.fn();
  render(<FieldForm fields={loginFields} error={noErrors} onSubmit={onSubmit} vibrateOnError />);
  fireEvent.changeText(screen.getByTestId('form.field.email'), email);
  fireEvent.changeText(screen.getByTestId('form.field.password'), password);
  fireEvent.press(screen.getByTestId('form.submit'));
  expect(errorOf('email')).toBe(emailMessage || null);
  expect(errorOf('password')).toBe(passwordMessage || null);
  expect(onSubmit).not.toHaveBeenCalled();
  expect(Vibration.vibrate).toHaveBeenCalledWith(200);
});

test('the e-mail reaches onSubmit trimmed, the password with its blanks', () => {
  const onSubmit = jest.fn();
  render(<FieldForm fields={loginFields} error={noErrors} onSubmit={onSubmit} />);
  fireEvent.changeText(screen.getByTestId('form.field.email'), '  Officer@Agency.my ');
  fireEvent.changeText(screen.getByTestId('form.field.password'), ' secret pass ');
  fireEvent.press(screen.getByTestId('form.submit'));
  expect(onSubmit).toHaveBeenCalledWith({ email: 'Officer@Agency.my', password: ' secret pass ' });
  expect(errorOf('email')).toBeNull();
  expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
});

test('the caller\'s general line shows at once, stays through submits, and clears only at the next submit', () => {
  const props = { fields: loginFields, onSubmit: jest.fn() };
  const { rerender } = render(<FieldForm {...props} error={noErrors} />);
  expect(screen.queryByTestId('form.general')).toBeNull();

  rerender(<FieldForm {...props} error={{ general: 'Access Denied', email: '', password: '' }} />);
  expect(screen.getByTestId('form.general')).toHaveTextContent('Access Denied');
  fireEvent.press(screen.getByTestId('form.submit'));
  expect(screen.getByTestId('form.general')).toHaveTextContent('Access Denied');

  rerender(<FieldForm {...props} error={{ general: '', email: '', password: '' }} />);
  expect(screen.getByTestId('form.general')).toHaveTextContent('Access Denied');
  fireEvent.press(screen.getByTestId('form.submit'));
  expect(screen.queryByTestId('form.general')).toBeNull();
});

test('with labels shown only on focus, a label shows while its field has the focus', () => {
  render(<FieldForm fields={loginFields} error={noErrors} onSubmit={jest.fn()} showLabel showLabelOnBlur={false} />);
  expect(screen.queryByTestId('form.field.email.label')).toBeNull();
  fireEvent(screen.getByTestId('form.field.email'), 'focus');
  expect(screen.getByTestId('form.field.email.label')).toHaveTextContent('Email Address');
  fireEvent(screen.getByTestId('form.field.email'), 'blur');
  expect(screen.queryByTestId('form.field.email.label')).toBeNull();
});

test('the eye shows and hides the password without changing it; other fields have no eye', () => {
  render(<FieldForm fields={loginFields} error={noErrors} onSubmit={jest.fn()} />);
  const password = screen.getByTestId('form.field.password');
  fireEvent.changeText(password, 'hunter22');
  expect(password.props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('form.field.password.eye'));
  expect(screen.getByTestId('form.field.password').props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('form.field.password').props.value).toBe('hunter22');
  fireEvent.press(screen.getByTestId('form.field.password.eye'));
  expect(screen.getByTestId('form.field.password').props.secureTextEntry).toBe(true);
  expect(screen.queryByTestId('form.field.email.eye')).toBeNull();
  expect(screen.UNSAFE_getByProps({ name: 'envelope' })).toBeTruthy();
});

test('links: "I have the code" runs the full check first, "New User?" calls at once; none without handlers', () => {
  const onSignUp = jest.fn();
  const onResend = jest.fn();
  const fields: FormField[] = [
    { key: 'email', type: 'email', value: 'a@b.cd' },
    { key: 'code', type: 'confirmationCode', value: '123' },
    { key: 'terms', type: 'checkbox', label: 'I agree', value: false },
  ];
  const { unmount } = render(
    <FieldForm fields={fields} error={{ general: '' }} onSubmit={jest.fn()} onSignUp={onSignUp} onResend={onResend} showLabel />,
  );
  expect(screen.queryByTestId('form.link.forgotPassword')).toBeNull();
  fireEvent.press(screen.getByTestId('form.link.signUp'));
  expect(onSignUp).toHaveBeenCalledTimes(1);
  expect(errorOf('code')).toBeNull();

  fireEvent.press(screen.getByTestId('form.link.resend'));
  expect(onResend).not.toHaveBeenCalled();
  expect(errorOf('code')).toBe('Confirmation code must be 6 digits');
  // An unticked box is empty, so it is a missing answer.
  expect(errorOf('terms')).toBe('*Required');

  fireEvent.changeText(screen.getByTestId('form.field.code'), '123456');
  fireEvent.press(screen.getByTestId('form.field.terms.text'));
  fireEvent.press(screen.getByTestId('form.link.resend'));
  expect(onResend).toHaveBeenCalledWith({ email: 'a@b.cd', code: '123456', terms: true });
  unmount();

  render(<FieldForm fields={loginFields} error={noErrors} onSubmit={jest.fn()} />);
  expect(screen.queryByText('New User?')).toBeNull();
  expect(screen.queryByText('Could Not Login?')).toBeNull();
  expect(screen.queryByText('I have the code')).toBeNull();
});
