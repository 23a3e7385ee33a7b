/*
 * Renders the data plan picker by itself, without a store or network, and checks how its label,
 * its list and its choice callback follow from the props. A shared helper fills in a complete set
 * of props, so a test names just the ones it depends on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MobileData, type MobileDataProps } from '../components/MobileData';

const plans = [
  { name: '1GB', paymentCode: 'A', amount: 30000 },
  { name: '1GB Weekly', paymentCode: 'B', amount: 50000 },
];

const renderPicker = (props: Partial<MobileDataProps> = {}) =>
  render(
    <MobileData
      dataPlan={{}}
      dataPlans={plans}
      dataPlanError=""
      onChangePlan={jest.fn()}
      hasSelectedTelco
      {...props}
    />,
  );

describe('MobileData', () => {
  it.each([
    ['Please choose a data plan', 'Please choose a data plan', '#EE312A'],
    ['Could not load data plans.', 'Choose Plan', undefined],
    ['', 'Choose Plan', undefined],
  ])('the message "%s" labels the picker "%s"', (message, label, colour) => {
    renderPicker({ dataPlanError: message, dataPlans: [] });
    // The same text can appear more than once in the picker, so the first match stands for the
    // field.
    const labels = screen.getAllByText(label);
    if (colour) expect(labels[0]).toHaveStyle({ color: colour });
    else expect(labels[0]).not.toHaveStyle({ color: '#EE312A' });
  });

  it('plans already held are listed even while a reload runs, and a choice hands back the plan itself', () => {
    const onChangePlan = jest.fn();
    renderPicker({ isLoadingPlans: true, onChangePlan });
    fireEvent.press(screen.getByTestId('data-plans'));
    fireEvent.press(screen.getByText('1GB Weekly'));
    // The option carries the whole plan beside its label, so the caller gets code B and 50000
    // without a lookup.
    expect(onChangePlan).toHaveBeenCalledWith(
      expect.objectContaining({ label: '1GB Weekly', plan: plans[1] }),
    );
  });

  it('an empty plan record shows "Choose Plan" in the field; a chosen one its name', () => {
    const { rerender } = renderPicker();
    expect(screen.getAllByText('Choose Plan')).toHaveLength(2);
    rerender(<MobileData dataPlan={plans[0]} dataPlans={plans} dataPlanError="" onChangePlan={jest.fn()} />);
    // Text matching is exact by default, so "1GB Weekly" cannot satisfy this.
    expect(screen.getAllByText('1GB').length).toBeGreaterThan(0);
  });
});
