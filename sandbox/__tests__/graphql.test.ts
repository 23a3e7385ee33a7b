/*
 * Checks how a GraphQL request body is turned into its operation kind, root field and arguments.
 * The accepted cases use the documents the app itself sends, so a change to those documents is
 * tested against the reader here. The refused cases must throw GraphqlError.
 */
import {
  ACCOUNTS_QUERY,
  ADD_ACCOUNT_MUTATION,
  CREATE_LINK_MUTATION,
  LINKS_QUERY,
} from '@/links/service/documents';

import { GraphqlError, readGraphqlCall } from '../graphql';

describe("the link service's reading of a call", () => {
  // Arguments are keyed by the field's argument name, not the variable's: createLink gets the
  // value sent as input. Undefined variables give empty args. The link name holding a quote,
  // bracket and braces must come through unchanged.
  it.each([
    [LINKS_QUERY, { isInActive: false }, 'query', 'links', { isInActive: false }],
    [ACCOUNTS_QUERY, undefined, 'query', 'accounts', {}],
    [
      ADD_ACCOUNT_MUTATION,
      { sessionId: 'NE-1', accountType: '2' },
      'mutation',
      'addAccount',
      { addAccount: { sessionId: 'NE-1', accountType: '2' } },
    ],
    [
      CREATE_LINK_MUTATION,
      { input: { name: '") { x }', items: [] } },
      'mutation',
      'createLink',
      { createLink: { name: '") { x }', items: [] } },
    ],
  ])('routes %#. on its root field with the variables in place', (query, variables, kind, field, args) => {
    expect(readGraphqlCall({ query, variables })).toEqual({ kind, field, args });
  });

  it.each([
    [
      'a text written into the document',
      { query: 'mutation { doInquiry(accountNo: "0101234567") { sessionId } }' },
    ],
    [
      'a variable it does not declare',
      { query: 'query { links(isInActive: $isInActive) { responseCode } }' },
    ],
    [
      'a required variable left out',
      {
        query: 'query velkoQuery($isInActive: Boolean!) { links(isInActive: $isInActive) { responseCode } }',
      },
    ],
    ['no document', { variables: {} }],
  ])('refuses %s', (_case, body) => {
    expect(() => readGraphqlCall(body)).toThrow(GraphqlError);
  });
});
