/*
 * Checks that the title takes the shared header colour by default and drops that look once a
 * caller passes a style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colours } from '../../colours';
import { HeaderText } from '../HeaderText';

describe('HeaderText', () => {
  it('shows the title in the header look', () => {
    render(<HeaderText>Reset your password</HeaderText>);
    expect(screen.getByText('Reset your password')).toHaveStyle({ color: colours.zolviaDark });
  });

  it("takes a caller's style in place of the header look", () => {
    render(<HeaderText style={{ color: 'purple' }}>Create account</HeaderText>);
    // Compared as a whole object: a header property left in beside the caller's colour would fail
    // the test.
    const style = StyleSheet.flatten(screen.getByText('Create account').props.style);
    expect(style).toEqual({ color: 'purple' });
  });
});
