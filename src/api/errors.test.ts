/*
 * Checks which text getErrorMessage picks from a rejected value and what it writes to the
 * diagnostic line. console.log is replaced for each test, which keeps the output quiet and lets
 * the last test inspect what was logged.
 */
import { ApiBodyError, getErrorMessage } from './errors';

describe('getErrorMessage', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // The rows follow the order of choice: text body, api_error, error, message, with empty strings
  // passed over. The request object has neither data nor message and so gives undefined.
  it.each([
    ['2xx body error (api_error text)', new ApiBodyError('Slot taken'), 'Slot taken'],
    ['failure with api_error and error', { status: 400, data: { api_error: 'A', error: 'B' } }, 'A'],
    ['failure with only error', { status: 400, data: { error: 'Invalid OTP' } }, 'Invalid OTP'],
    ['empty api_error falls to error', { status: 422, data: { api_error: '', error: 'Bad' } }, 'Bad'],
    ['text body', { status: 500, data: 'Internal Server Error' }, 'Internal Server Error'],
    ['empty text body', { status: 500, data: '' }, undefined],
    ['empty text body with own message', { data: '', message: 'boom' }, 'boom'],
    ['JSON body without texts uses the message', { data: {}, message: 'Network Error' }, 'Network Error'],
    ['no answer (request object)', { readyState: 4, status: 0 }, undefined],
    ['nothing at all', undefined, undefined],
    ['null', null, undefined],
  ])('%s', (_name, error, expected) => {
    expect(getErrorMessage(error, 'TAG')).toBe(expected);
  });

  it('writes only the tag and the text to the diagnostic line', () => {
    getErrorMessage(
      { status: 401, data: { error: 'Expired' }, config: { headers: { Authorization: 'Bearer secret-token' } } },
      'REFRESH_TOKEN',
    );
    expect(log).toHaveBeenCalledWith('ERROR', 'REFRESH_TOKEN', 'Expired');
    // Searching the calls as JSON would find the token inside a logged object too.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
  });
});
