import { render, screen } from '@testing-library/react-native';

import { stateCases } from './controlStatesFixtures';

// The widgets that show a choice or a state, each read as a screen reader on a phone reads it.
describe('what a screen reader on a phone hears of a choice', () => {
  it.each(stateCases.map((entry) => [entry.widget, entry] as const))('%s', (_, { draw, phone }) => {
    render(draw());
    expect(screen.getByRole(phone.role, { name: phone.name, ...phone.state })).toBeTruthy();
  });
});
