/*
 * Checks how a failure of unknown shape becomes the text the user reads and the code that
 * analytics records. Tables of cases send HTTP failures, plain errors, failure bodies and
 * non-objects through the same functions, following the fallback from the server's fields to the
 * response's message to the fixed texts. The last group compares with literal sentences instead of
 * errorTexts.
 */
import {
  errorTexts,
  formatErrorMessage,
  getErrorCode,
  getErrorInfo,
  getTransactionError,
  internetConnectivityError,
} from '../messages';

/**
 * Mimics an Axios rejection: a real Error with its own message beside the server's answer. That
 * message, such as "Request failed with status code 400", must stay out of the result, so a case
 * expecting a fixed text also proves it was not picked up.
 */
const httpFailure = (status: number, data: unknown, message?: string) =>
  Object.assign(new Error(message ?? `Request failed with status code ${status}`), {
    isAxiosError: true,
    response: { status, data },
  });

describe('formatErrorMessage', () => {
  // The body's fields are tried as description, responseDescription, ResponseDescription,
  // responseMessage, message, whatever order the object lists them in, which is why 'R' beats 'm'.
  // A blank or non-text value counts as missing, so a 503 reaches the service text when no field
  // is usable, while { message: 'Down' } wins over it.
  it.each<[string, unknown, string]>([
    [
      'an empty description is skipped for responseDescription',
      httpFailure(400, { description: '', responseDescription: 'Card expired' }),
      'Card expired',
    ],
    [
      'a blank description is skipped too',
      httpFailure(400, { description: '  ', message: 'Declined' }),
      'Declined',
    ],
    ['503 with an empty body', httpFailure(503, ''), errorTexts.serviceUnavailable],
    ['503 with none of the five fields', httpFailure(503, { foo: 1 }), errorTexts.serviceUnavailable],
    ['503 with a message', httpFailure(503, { message: 'Down' }), 'Down'],
    [
      'fields in their order',
      httpFailure(400, { message: 'm', ResponseDescription: 'R', responseMessage: 'rm' }),
      'R',
    ],
    [
      'the response message after the body',
      { response: { status: 400, data: {}, message: 'from response' } },
      'from response',
    ],
    [
      'an object in a field is not shown',
      httpFailure(400, { description: { nested: true } }),
      errorTexts.generic,
    ],
    ['offline', Object.assign(new Error('Network Error'), {}), errorTexts.noNetwork],
    [
      'a time-out',
      Object.assign(new Error('timeout of 10000ms exceeded'), { code: 'ECONNABORTED' }),
      errorTexts.timeout,
    ],
    ['a session failure', new Error('No usable session'), errorTexts.generic],
    // a 2xx body that carries a failure status speaks for itself
    ['a body failure', { status: 401, responseDescription: 'Token invalid' }, 'Token invalid'],
    ['a body failure without a message', { status: 500 }, errorTexts.generic],
    ['null', null, errorTexts.generic],
    ['a text', 'boom', errorTexts.generic],
  ])('%s', (_, error, expected) => {
    expect(formatErrorMessage(error)).toBe(expected);
  });
});

describe('getErrorCode', () => {
  // The lookup order is code, responseCode, ResponseCode, error_code. ECONNABORTED sits on an
  // Error without a response, so there is no server body to read and the result is "".
  it.each<[string, unknown, string]>([
    ['ResponseCode before error_code', httpFailure(400, { ResponseCode: 'X1', error_code: 'E2' }), 'X1'],
    ['code first', httpFailure(400, { code: 'C', responseCode: 'R' }), 'C'],
    ['empty fields skipped', httpFailure(400, { code: '', responseCode: '51' }), '51'],
    ['no code', httpFailure(400, { description: 'x' }), ''],
    [
      "the client's own code is not the server's",
      Object.assign(new Error('t'), { code: 'ECONNABORTED' }),
      '',
    ],
    ['a body failure', { status: 400, responseCode: '90051' }, '90051'],
    ['null', null, ''],
  ])('%s', (_, error, expected) => {
    expect(getErrorCode(error)).toBe(expected);
  });

  it('getErrorInfo pairs the message and the code', () => {
    // Message and code are looked up separately in the same body; the code stays a string, so '05'
    // keeps its zero.
    expect(getErrorInfo(httpFailure(400, { description: 'Declined', responseCode: '05' }))).toEqual({
      reason_for_failure: 'Declined',
      error_code: '05',
    });
  });
});

describe('small texts', () => {
  it('getTransactionError falls back to the generic text', () => {
    expect(getTransactionError('Insufficient funds')).toBe('Insufficient funds');
    expect(getTransactionError('')).toBe(errorTexts.generic);
    expect(getTransactionError(undefined)).toBe(errorTexts.generic);
  });

  it('internetConnectivityError speaks only when not connected', () => {
    // An omitted flag takes the parameter's default, true, so a caller without a known state shows
    // no notice.
    expect(internetConnectivityError()).toBe('');
    expect(internetConnectivityError(true)).toBe('');
    expect(internetConnectivityError(false)).toBe(errorTexts.noNetworkListScreen);
  });
});

describe('the texts the user reads', () => {
  // Written out: a typo in the table would otherwise pass every comparison with the table.
  it.each([
    ['a failure without a message', null, 'Unable to process your request at the moment. Please try again.'],
    [
      'a 503 without a message',
      { response: { status: 503, data: {} } },
      'We are working quickly to resolve it. Please try again in a few minutes.',
    ],
    [
      'no network',
      new Error('Network Error'),
      'Network error. Please check your internet connection and try again.',
    ],
    [
      'a time-out',
      Object.assign(new Error('timeout of 10000ms exceeded'), { code: 'ECONNABORTED' }),
      'We took too long to respond. Please try again.',
    ],
  ])('%s reads exactly as written', (_name, error, text) => {
    expect(formatErrorMessage(error)).toBe(text);
  });

  it('the list screens’ offline text reads exactly as written', () => {
    // Unlike the text formatErrorMessage gives for a lost network, this one ends in "pull to
    // refresh" and has no full stop.
    expect(internetConnectivityError(false)).toBe(
      'Network error. Please check your internet connection and pull to refresh',
    );
    expect(internetConnectivityError(true)).toBe('');
  });
});
