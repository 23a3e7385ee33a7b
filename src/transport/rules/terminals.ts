import type { Terminal } from '../records';

/** A terminal as the select sheets list it: the terminal with a `label`, its name. */
export type TerminalOption = Terminal & { label: string };

/** The terminals the landing or the reload read, as options. */
export const terminalOptions = (terminals: readonly Terminal[]): TerminalOption[] =>
  terminals.map((terminal) => ({ ...terminal, label: terminal.name }));

// A letter of any script (it has cases) or a digit; anything else ends a word.
const isWordCharacter = (character: string | undefined) =>
  character !== undefined && (/[0-9]/.test(character) || character.toLowerCase() !== character.toUpperCase());

/**
 * Whether `name` holds `words` as whole words: "Lagos (Ajah)" holds "Lagos", "Abakaliki" does not
 * hold "Aba". A name always holds itself.
 */
export function holdsWords(name: string, words: string): boolean {
  if (words === '') return false;
  for (let at = name.indexOf(words); at !== -1; at = name.indexOf(words, at + 1)) {
    const before = name[at - 1];
    const after = name[at + words.length];
    const startsWord = !isWordCharacter(words[0]) || !isWordCharacter(before);
    const endsWord = !isWordCharacter(words[words.length - 1]) || !isWordCharacter(after);
    if (startsWord && endsWord) return true;
  }
  return false;
}

/** The To list once a From terminal is chosen: none of the terminals of that name, whole words. */
export function destinationsFrom(
  terminals: readonly TerminalOption[],
  from: string | null,
): TerminalOption[] {
  if (from === null) return [...terminals];
  return terminals.filter((terminal) => !holdsWords(terminal.name, from));
}
