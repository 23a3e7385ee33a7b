/*
 * Tests Input in its two forms, a text field and a drop-down. The field holds no state of its own
 * that matters here: value, showPassword and the chosen option come from the owner, and the tests
 * press or type, check the callback, then rerender with new props to see the next look. The first
 * group covers naming, the password eye, refs and error looks. The second covers which parts a
 * drop-down draws, the colours of its text and what its list does when opened.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { colours } from '@/ui/colours';
import { Input } from '@/ui/forms';

/**
 * Merges the style layers into one object, so a test sees the value that wins.
 */
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Input field', () => {
  it('given no hint shows none, is named by its label alone, and passes every change on', () => {
    const onChangeText = jest.fn();
    render(<Input label="Enter OTP" onChangeText={onChangeText} />);
    expect(screen.getByTestId('input').props.placeholder).toBe('');
    expect(screen.queryByPlaceholderText('placeholder')).toBeNull();
    // Finding the field by its label shows that the label text alone is its accessible name, as a
    // screen reader would use it.
    expect(screen.getByLabelText('Enter OTP')).toBe(screen.getByTestId('input'));
    fireEvent.changeText(screen.getByTestId('input'), 'Ada');
    expect(onChangeText).toHaveBeenCalledWith('Ada');
  });

  it('shows the eye only for a secure field that has text, mirroring the owner flag', () => {
    const toggleShowPassword = jest.fn();
    const { rerender } = render(<Input secureTextEntry value="" toggleShowPassword={toggleShowPassword} />);
    // The field is secure but empty, so there is nothing to reveal and no eye is drawn.
    expect(screen.queryByLabelText('Show password')).toBeNull();
    rerender(<Input secureTextEntry value="s" toggleShowPassword={toggleShowPassword} />);
    expect(screen.getByTestId('input').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    // A press only calls the owner. The text stays hidden until the owner passes showPassword, as
    // the next rerender does.
    expect(toggleShowPassword).toHaveBeenCalledTimes(1);
    rerender(<Input secureTextEntry showPassword value="s" toggleShowPassword={toggleShowPassword} />);
    // With showPassword set, the native field is no longer secure even though secureTextEntry is
    // still passed to Input.
    expect(screen.getByTestId('input').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('input-eye-on')).toBeTruthy();
    rerender(<Input value="not secret" />);
    // The pattern matches either label of the eye, so neither form may appear on a plain field.
    expect(screen.queryByLabelText(/password/)).toBeNull();
  });

  it('hands the field to a ref and passes the keyboard and autofill props, so "next" can move the focus', () => {
    const onDone = jest.fn();
    let password: TextInput | null = null;
    // A component of its own, because useRef can only be called while a component renders.
    function SignInForm() {
      const passwordRef = useRef<TextInput>(null);
      return (
        <>
          <Input
            testID="email"
            autoFocus
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="next"
            onSubmitEditing={() => {
              // Copied out when the email field is submitted, since the ref is filled only once
              // the password field has mounted. The checks below can then show that it held a real
              // field with a focus method.
              password = passwordRef.current;
              passwordRef.current?.focus();
            }}
          />
          <Input
            ref={passwordRef}
            testID="password"
            secureTextEntry
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="done"
            onSubmitEditing={onDone}
          />
        </>
      );
    }
    render(<SignInForm />);
    expect(screen.getByTestId('email').props).toMatchObject({
      autoFocus: true,
      autoComplete: 'email',
      textContentType: 'emailAddress',
      returnKeyType: 'next',
    });
    expect(screen.getByTestId('password').props).toMatchObject({
      secureTextEntry: true,
      autoComplete: 'current-password',
      textContentType: 'password',
      returnKeyType: 'done',
    });
    // Submitting the email runs the handler above, as the keyboard's "next" key would. Submitting
    // the password afterwards has to reach onDone, and only once.
    fireEvent(screen.getByTestId('email'), 'submitEditing');
    expect(password).not.toBeNull();
    expect(typeof password!.focus).toBe('function');
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('an eye without toggleShowPassword does nothing when pressed', () => {
    render(<Input secureTextEntry value="secret" />);
    // toggleShowPassword is optional: the eye is still drawn for a secure field with text, so a
    // press must cope with there being no callback.
    expect(() => fireEvent.press(screen.getByLabelText('Show password'))).not.toThrow();
  });

  it('shows a spinner in the icon box while searching', () => {
    render(<Input iconName="ApprovedUsernameSVG" searching />);
    expect(within(screen.getByTestId('input-icon')).getByLabelText('Searching')).toBeTruthy();
  });

  it.each([
    ['with the message', true],
    ['without the message', false],
  ])('in error %s keeps the red looks', (_case, renderErrorMessage) => {
    // renderErrorMessage decides only whether the message is written out. The red border on the
    // field and the icon box follows from errorMessage itself, so it must be there in both cases.
    render(
      <Input
        errorMessage="Username is taken"
        renderErrorMessage={renderErrorMessage}
        iconName="UsedUsernameSVG"
      />,
    );
    expect(look('input')).toMatchObject({ borderColor: colours.zolviaRedLight, borderWidth: 1 });
    expect(look('input-icon')).toMatchObject({ borderColor: colours.zolviaRedLight });
    // The query gives null when the text is absent; the double negation turns the result into a
    // boolean to compare with the flag.
    expect(!!screen.queryByText('Username is taken')).toBe(renderErrorMessage);
  });
});

describe('Input drop-down', () => {
  const banks = [{ label: 'Access Bank' }, { label: 'Union Bank' }];

  it('"full" draws neither field nor icon box, whatever iconName and searching say', () => {
    // iconName and searching would each put something in the icon box of an ordinary field. Both
    // are passed here to show that "full" overrides them.
    render(<Input dropDownType="full" iconName="ApprovedUsernameSVG" searching dropDownOptions={banks} />);
    expect(screen.queryByTestId('input')).toBeNull();
    expect(screen.queryByTestId('input-icon')).toBeNull();
    expect(screen.getByTestId('input-dropdown')).toBeTruthy();
  });

  it('an empty "full" drop-down shows its title in the placeholder colour, a value in the value colour', () => {
    const { rerender } = render(
      <Input dropDownType="full" dropDownTitle="Select Bank" dropDownOptions={banks} />,
    );
    expect(screen.getByText('Select Bank')).toHaveStyle({ color: '#C2C3C3' });
    // No options are passed this time: the shown value comes from dropDownValue and does not need
    // a matching entry in the list.
    rerender(<Input dropDownType="full" dropDownTitle="Select Bank" dropDownValue="Union Bank" />);
    expect(within(screen.getByTestId('input-dropdown')).getByText('Union Bank')).toHaveStyle({
      color: '#00425F',
    });
    // The owner's text style has to win over the default value colour checked just above.
    rerender(
      <Input
        dropDownType="full"
        dropDownValue="Union Bank"
        dropdownTextStyle={{ color: colours.zolviaBlue }}
      />,
    );
    expect(within(screen.getByTestId('input-dropdown')).getByText('Union Bank')).toHaveStyle({
      color: colours.zolviaBlue,
    });
  });

  it('lays textInputStyle over the drop-down box too', () => {
    // The same style prop serves both forms, so an owner can style the box without knowing which
    // form is drawn.
    render(<Input dropDownType="full" textInputStyle={{ backgroundColor: 'pink' }} />);
    expect(look('input-dropdown')).toMatchObject({ backgroundColor: 'pink' });
  });

  it('hands the chosen option to the owner', () => {
    const onSelectDropDownOption = jest.fn();
    render(
      <Input
        dropDownType="right"
        dropDownTitle="Select Bank"
        dropDownOptions={banks}
        onSelectDropDownOption={onSelectDropDownOption}
      />,
    );
    // The list has to be opened first, as its options are picked from the open list.
    fireEvent.press(screen.getByTestId('input-dropdown'));
    fireEvent.press(screen.getByText('Union Bank'));
    // The owner gets the whole option object, not only its label, so any other fields on an option
    // would arrive with it.
    expect(onSelectDropDownOption).toHaveBeenCalledWith(banks[1]);
  });

  it('with the defaults, an empty list says "Could not load options" and offers no refresh', () => {
    // An empty list still opens, and says why there is nothing to choose. With no other props
    // given, no refresh is offered.
    render(<Input dropDownType="full" dropDownOptions={[]} />);
    fireEvent.press(screen.getByTestId('input-dropdown'));
    expect(screen.getByText('Could not load options')).toBeTruthy();
    expect(screen.queryByText('Refresh')).toBeNull();
  });
});
