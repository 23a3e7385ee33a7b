/*
 * Renders the two loaders directly and checks both states of each: what they show while visible,
 * and that they leave nothing in the tree otherwise. The text layer is also sent Android's close
 * request, which must change nothing because only its owner's `visible` prop may remove it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { LoaderComponent } from '../LoaderComponent';
import { LoaderText } from '../LoaderText';

describe('LoaderText', () => {
  it('shows its line over the screen and stays when Android asks to close it', () => {
    render(<LoaderText visible description="Loading Billers..." />);
    expect(screen.getByText('Loading Billers...')).toBeOnTheScreen();
    // The handler and the `visible` prop sit on the Modal element itself, so the test finds it by
    // type rather than by its text.
    const layer = screen.UNSAFE_getByType(Modal);
    // Android sends the back button to the open layer's handler; a layer without one is not a
    // layer that ignores it, so the handler itself must be there.
    expect(layer.props.onRequestClose).toEqual(expect.any(Function));
    expect(layer.props.onRequestClose()).toBeUndefined();
    fireEvent(layer, 'requestClose');
    expect(screen.getByText('Loading Billers...')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it('renders nothing while not visible', () => {
    render(<LoaderText visible={false} description="Processing ..." />);
    // A null tree means the whole Modal is gone, not merely hidden, so nothing is left to block
    // the screen.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('LoaderComponent', () => {
  it('shows the loading picture at 60 by 100 while visible', () => {
    render(<LoaderComponent visible />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.getByTestId('loader-picture')).toHaveStyle({ width: 60, height: 100 });
  });

  it('renders nothing while not visible', () => {
    render(<LoaderComponent visible={false} />);
    expect(screen.toJSON()).toBeNull();
  });
});
