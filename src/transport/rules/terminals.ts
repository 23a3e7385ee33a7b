import type { Terminal } from '../types';

/** A terminal as the select sheets list it: the service's record with a `label`, its name. */
export interface TerminalOption extends Terminal {
  name: string;
  label: string;
}

/** The terminal list of the app context as options; entries without a text name are left out. */
export function terminalOptions(terminals: unknown): TerminalOption[] {
  if (!Array.isArray(terminals)) return [];
  return terminals.flatMap((terminal: unknown) => {
    const name = (terminal as Terminal | null)?.name;
    return typeof name === 'string' && name.trim() !== ''
      ? [{ ...(terminal as Terminal), name, label: name }]
      : [];
  });
}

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
