import type { TextInputProps } from 'react-native';

// Both platform files, whichever one this test run resolves by default.
const phone: TextInputProps = jest.requireActual('./emailFieldProps.ts').emailFieldProps;
const web: TextInputProps = jest.requireActual('./emailFieldProps.web.ts').emailFieldProps;

describe('the e-mail field', () => {
  it('asks phones for the e-mail keyboard', () => {
    expect(phone.keyboardType).toBe('email-address');
  });

  it('is no e-mail input in a browser, which would strip the blanks around what is typed', () => {
    // react-native-web makes an e-mail keyboard or input mode an <input type="email">.
    expect(web.keyboardType).toBeUndefined();
    expect(web.inputMode).toBeUndefined();
  });
});
