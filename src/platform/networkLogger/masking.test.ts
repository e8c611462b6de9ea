/*
 * Runs the masking functions over JSON, form and free-text bodies, headers and addresses. Secret
 * values must vanish while neighbours such as `user_id` stay, so masking too much fails as well as
 * masking too little.
 */
import { MASK, maskBody, maskHeaders, maskUrl } from './masking';

describe('masking for the network log', () => {
  it.each([
    ['authToken', { authToken: 'a-1' }],
    ['refreshToken', { refreshToken: 'r-1' }],
    ['refresh_token', { refresh_token: 'r-1' }],
    ['token', { token: 't-1' }],
    ['firebase_token', { firebase_token: 'f-1' }],
    ['the sign-in code', { mobile_number: '919800000001', otp: '123456' }],
  ])('masks %s in a JSON body', (_name, body) => {
    const text = maskBody(JSON.stringify(body));
    for (const value of Object.values(body)) {
      // The phone number shares a row with the sign-in code but is not a secret field, so it is
      // exempt.
      if (value !== '919800000001') expect(text).not.toContain(value);
    }
    expect(text).toContain(MASK);
  });

  it('masks token fields at any depth and keeps everything else', () => {
    const answer = {
      status: 200,
      body: { authToken: 'deep-a', refreshToken: 'deep-r', userId: 42, profiles: [{ id: 'p1', token: 'deep-t' }] },
    };
    // Passes an object, not a string, so `maskBody` skips parsing and masks the value directly.
    // The result is still JSON text.
    const text = maskBody(answer);
    expect(text).not.toMatch(/deep-/);
    expect(JSON.parse(text)).toEqual({
      status: 200,
      body: { authToken: MASK, refreshToken: MASK, userId: 42, profiles: [{ id: 'p1', token: MASK }] },
    });
  });

  it('masks the bearer header and credentials in free text, but not ordinary headers', () => {
    expect(
      maskHeaders({ Authorization: 'Bearer abc.def', Accept: 'application/json', 'x-note': 'Bearer xyz' }),
    ).toEqual({ Authorization: MASK, Accept: 'application/json', 'x-note': `Bearer ${MASK}` });
    expect(maskBody('failed for Bearer abc.def')).toBe(`failed for Bearer ${MASK}`);
    // This matches the form-body pattern, so it is masked pair by pair and `name` survives.
    expect(maskBody('token=abc&name=x')).toBe(`token=${MASK}&name=x`);
  });

  it('masks secret query values and user info in addresses', () => {
    expect(maskUrl('http://h/v1/x?user_id=7&token=abc#frag')).toBe(`http://h/v1/x?user_id=7&token=${MASK}#frag`);
    expect(maskUrl('https://me:pw@h/x')).toBe(`https://${MASK}@h/x`);
    expect(maskUrl('http://h/v1/user/all_profiles?user_id=7')).toBe('http://h/v1/user/all_profiles?user_id=7');
  });

  it('shows non-text bodies by kind only', () => {
    expect(maskBody(undefined)).toBe('');
    // It does not start with a brace or bracket, so it is never tried as JSON and comes back
    // unchanged.
    expect(maskBody('not json {')).toBe('not json {');
    expect(maskBody(new ArrayBuffer(4))).toBe('[binary, 4 bytes]');
  });
});
