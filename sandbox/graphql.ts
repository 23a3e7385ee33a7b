/**
 * Just enough GraphQL for the link service: which operation a document asks for, and the
 * arguments of its one root field with their variables filled in. A document that writes a
 * text into itself is refused, as the app must send every value as a variable.
 */

export type GraphqlValue =
  string | number | boolean | null | GraphqlValue[] | { [name: string]: GraphqlValue };

/**
 * What a document boils down to once parsed. The selection set, which says what fields the caller
 * wants back, is not kept.
 */
export interface GraphqlCall {
  /**
   * Stays 'query' when the document opens directly with a brace, the GraphQL shorthand.
   */
  kind: 'query' | 'mutation';
  /** The root field: the operation the service routes on. */
  field: string;
  /** The root field's arguments, variables resolved. */
  args: Record<string, GraphqlValue>;
}

/**
 * Thrown for a malformed body, a syntax error or a missing variable alike, so a caller can tell a
 * refused request from a failure of its own with one instanceof check.
 */
export class GraphqlError extends Error {}

type Token = { kind: 'name' | 'variable' | 'number' | 'punct'; text: string };

/**
 * Splits the document with one sticky pattern, so each match must begin where the last one ended
 * and no character is skipped unseen. Whitespace, commas and comments match without a capture
 * group and leave no token. Comments are tried before quotes, so a quote inside a comment is
 * harmless.
 */
function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  const pattern =
    /\s+|,|#[^\n]*|(\$?[A-Za-z_]\w*)|(-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?)|([{}()[\]:!=@.]+?)|(")|(.)/gy;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(text)) !== null) {
    const [, name, number, punct, quote, other] = match;
    if (quote) throw new GraphqlError('Values must travel as variables, not as text in the document');
    if (other) throw new GraphqlError(`Syntax error near "${other}"`);
    // The dollar sign stays in the token's text, which is why readers of a variable drop its first
    // character.
    if (name) tokens.push({ kind: name.startsWith('$') ? 'variable' : 'name', text: name });
    else if (number) tokens.push({ kind: 'number', text: number });
    else if (punct) tokens.push({ kind: 'punct', text: punct });
    if (pattern.lastIndex >= text.length) break;
  }
  return tokens;
}

class Reader {
  private at = 0;
  constructor(
    private readonly tokens: Token[],
    private readonly variables: Record<string, unknown>,
    private readonly declared: Set<string>,
  ) {}

  /**
   * Gives undefined at the end, where next() throws. The loops below rely on that pair: an
   * unclosed bracket never matches its closing text, so the following next() ends the loop with an
   * error.
   */
  peek(): Token | undefined {
    return this.tokens[this.at];
  }

  next(): Token {
    const token = this.tokens[this.at];
    if (!token) throw new GraphqlError('Unexpected end of document');
    this.at += 1;
    return token;
  }

  expect(text: string): void {
    const token = this.next();
    if (token.text !== text) throw new GraphqlError(`Expected "${text}", found "${token.text}"`);
  }

  /**
   * Consumes exactly one value and calls itself for nested ones: [1, {a: $x}] with x = 5 gives [1,
   * {a: 5}].
   */
  value(): GraphqlValue {
    const token = this.next();
    if (token.kind === 'variable') {
      const name = token.text.slice(1);
      if (!this.declared.has(name)) throw new GraphqlError(`Variable "$${name}" is not declared`);
      // A declared variable that was not sent becomes null. The cast checks nothing, so handlers
      // must test the types they receive.
      return (this.variables[name] ?? null) as GraphqlValue;
    }
    if (token.kind === 'number') return Number(token.text);
    if (token.kind === 'name') {
      if (token.text === 'true') return true;
      if (token.text === 'false') return false;
      if (token.text === 'null') return null;
      // Any other bare name is an enum value and comes back as its text.
      return token.text;
    }
    if (token.text === '{') {
      const record: Record<string, GraphqlValue> = {};
      while (this.peek()?.text !== '}') {
        const key = this.next().text;
        this.expect(':');
        record[key] = this.value();
      }
      this.expect('}');
      return record;
    }
    if (token.text === '[') {
      const list: GraphqlValue[] = [];
      while (this.peek()?.text !== ']') list.push(this.value());
      this.expect(']');
      return list;
    }
    throw new GraphqlError(`Unexpected "${token.text}"`);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads a request body `{query, variables}`; throws `GraphqlError` for anything it cannot serve. */
export function readGraphqlCall(body: unknown): GraphqlCall {
  if (!isRecord(body) || typeof body.query !== 'string') throw new GraphqlError('Must provide a query');
  const variables = body.variables === undefined || body.variables === null ? {} : body.variables;
  if (!isRecord(variables)) throw new GraphqlError('Variables must be an object');
  const tokens = tokenize(body.query);

  let at = 0;
  let kind: GraphqlCall['kind'] = 'query';
  if (tokens[0]?.text === 'query' || tokens[0]?.text === 'mutation') {
    kind = tokens[0].text as GraphqlCall['kind'];
    at = 1;
    if (tokens[at]?.kind === 'name') at += 1;
  }
  // Collects the declared names, so that value() can refuse one the document uses without
  // declaring.
  const declared = new Set<string>();
  if (tokens[at]?.text === '(') {
    at += 1;
    while (tokens[at] && tokens[at].text !== ')') {
      const token = tokens[at];
      if (token.kind === 'variable') {
        const name = token.text.slice(1);
        // "$name: Type!" — a variable the type says is required must be there.
        let end = at + 2;
        // Commas left no tokens, so a type runs until the next variable or the closing
        // parenthesis. In ($id: ID!, $n: Int) the slice for $id is "ID", "!", hence required, and
        // the one for $n is "Int".
        while (tokens[end] && tokens[end].kind !== 'variable' && tokens[end].text !== ')') end += 1;
        const required = tokens.slice(at + 2, end).some((part) => part.text === '!');
        if (required && (variables[name] === undefined || variables[name] === null))
          throw new GraphqlError(`Variable "$${name}" of a required type was not provided`);
        declared.add(name);
        at = end;
      } else at += 1;
    }
    at += 1;
  }

  const reader = new Reader(tokens.slice(at), variables, declared);
  reader.expect('{');
  // Reading stops after this field's arguments. The rest was still tokenized, so a quoted text
  // further on is refused too.
  const field = reader.next();
  if (field.kind !== 'name') throw new GraphqlError('Expected a field');
  const args: Record<string, GraphqlValue> = {};
  if (reader.peek()?.text === '(') {
    reader.next();
    while (reader.peek()?.text !== ')') {
      const name = reader.next().text;
      reader.expect(':');
      args[name] = reader.value();
    }
    reader.expect(')');
  }
  return { kind, field: field.text, args };
}
