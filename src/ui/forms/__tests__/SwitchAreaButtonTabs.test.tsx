/*
 * Checks two controls that keep no choice of their own: a labelled switch and a row of tab buttons
 * with content below. Both report what the user did through a callback and go on showing what
 * their props say. The callbacks here are mocks that never pass a new value back, so the display
 * is expected to stay as it was.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ButtonTabs, SwitchArea } from '@/ui/forms';

describe('SwitchArea', () => {
  it('reports a flip and shows only what its owner passes back', () => {
    const onValueChange = jest.fn();
    render(<SwitchArea value={false} description="Save Beneficiary" onValueChange={onValueChange} />);
    expect(screen.getByText('Save Beneficiary')).toBeTruthy();
    const toggle = screen.getByRole('switch');
    fireEvent(toggle, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The owner never passed true back, so the switch still reads false after the flip.
    expect(toggle.props.value).toBe(false);
  });
});

describe('ButtonTabs', () => {
  const tabs = [<Text key="a">Airtime form</Text>, <Text key="d">Data form</Text>];

  it('shows the selected tab only and reports every press, the selected one too', () => {
    const onChangeIndex = jest.fn();
    render(<ButtonTabs titles={['Airtime', 'Data']} tabs={tabs} index={0} onChangeIndex={onChangeIndex} />);
    expect(screen.getByText('Airtime form')).toBeTruthy();
    expect(screen.queryByText('Data form')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Airtime', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Data'));
    fireEvent.press(screen.getByText('Airtime'));
    // The index stays 0 throughout, so the second press lands on the tab already selected and is
    // reported all the same, with the index as the only argument.
    expect(onChangeIndex.mock.calls).toEqual([[1], [0]]);
  });

  it('with an index outside the titles highlights nothing and shows no content', () => {
    // Two titles give the indexes 0 and 1, so 2 is the first one past the end.
    render(<ButtonTabs titles={['Airtime', 'Data']} tabs={tabs} index={2} />);
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
    expect(screen.queryByText('Airtime form')).toBeNull();
    expect(screen.queryByText('Data form')).toBeNull();
  });
});
