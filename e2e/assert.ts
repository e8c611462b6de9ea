import strict from 'node:assert/strict';

// Node writes the message of a bare `assert.ok(value)` by reading the failing expression back out of the source,
// and on a transpiled test file (one long line) that takes minutes. Inside `eventually` every retry pays it, so a
// condition that is false once stalled the whole run instead of being asked again: here `ok` always has a message.
const ok = (value: unknown, message: string | Error = 'expected a truthy value'): void => strict.ok(value, message);

const assert: typeof strict = Object.assign(ok, strict, { ok });

export default assert;
