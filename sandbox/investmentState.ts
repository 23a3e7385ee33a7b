/** How many investment tokens the sandbox has issued: each visit to the wealth hub gets a new one. */
export const investmentState = { issued: 0 };

export function resetInvestmentSandbox(): void {
  investmentState.issued = 0;
}
