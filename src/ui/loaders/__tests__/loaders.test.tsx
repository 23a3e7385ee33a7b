import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { LoaderComponent } from '../LoaderComponent';
import { LoaderText } from '../LoaderText';

describe('LoaderText', () => {
  it('shows its line over the screen and stays when Android asks to close it', () => {
    render(<LoaderText visible description="Loading Billers..." />);
    expect(screen.getByText('Loading Billers...')).toBeOnTheScreen();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('Loading Billers...')).toBeOnTheScreen();
  });

  it('renders nothing while not visible', () => {
    render(<LoaderText visible={false} description="Processing ..." />);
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
