// The element that marks the app's first screen, the intro slides, as shown; the bench and the
// journeys wait for it.
export const firstScreenSelector = '[data-testid="Intro"]';
