import { lenderLogo } from '../loanTexts';

describe("a lender's logo address", () => {
  it.each([
    ['MIGO', 'https://assets.sandbox.zolvia.test/zv-loans/logos/migo.png'],
    // The code stays one file name: a "/", "?" or "#" cannot reach another path or end the address.
    ['../Admin', 'https://assets.sandbox.zolvia.test/zv-loans/logos/..%2Fadmin.png'],
    ['A?B#C', 'https://assets.sandbox.zolvia.test/zv-loans/logos/a%3Fb%23c.png'],
    ['Zé Pay', 'https://assets.sandbox.zolvia.test/zv-loans/logos/z%C3%A9%20pay.png'],
    ['CARBON\uD83D', 'https://assets.sandbox.zolvia.test/zv-loans/logos/carbon%EF%BF%BD.png'],
  ])('%p: %s', (code, address) => {
    expect(lenderLogo(code)).toBe(address);
  });
});
