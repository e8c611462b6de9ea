/*
 * Drives the document load hook against a mocked `getDocument` whose promises the tests settle by
 * hand. Each test renders the hook, picks a recorded read by its position, answers or fails it,
 * and checks the state a screen would draw. `heldReads` has to run before the render, because the
 * hook reads in its first effect.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getDocument, type CloudDocument } from '@/platform/documents';
import { useDocument } from './useDocument';
import { LOAD_FAILED_TEXT } from './useLoad';

// Jest hoists this above the imports, so the hook gets the mocked function too.
jest.mock('@/platform/documents', () => ({ getDocument: jest.fn() }));

/** Reads the test answers by hand, in any order. */
function heldReads() {
  // Filled in the order the hook asks, after this array has been returned: `reads[0]` is the first
  // read, `reads[1]` the one after a retry, reload or changed input.
  const reads: { id: string; answer: (doc: CloudDocument) => Promise<void>; fail: (e: Error) => Promise<void> }[] = [];
  jest.mocked(getDocument).mockImplementation(
    (_collection, id) =>
      new Promise<CloudDocument>((resolve, reject) => {
        reads.push({
          id,
          // The async `act` lets the promise handlers and their state update finish, so an
          // expectation after the `await` sees the new state.
          answer: (doc) => act(async () => resolve(doc)),
          fail: (error) => act(async () => reject(error)),
        });
      }),
  );
  return reads;
}

const doc = (name: string): CloudDocument => ({ exists: true, data: { data: [{ name }] } });

interface Props {
  id: string | null;
  again?: unknown[];
}

async function renderDocument(initial: Props) {
  return renderHook(({ id, again }: Props) => useDocument('homepage', id, { readAgainOn: again }), {
    initialProps: initial,
  });
}

describe('useDocument', () => {
  // Drops the recorded calls and the implementation, so call counts start from zero in each test.
  beforeEach(() => jest.mocked(getDocument).mockReset());

  it('is loading until the read answers; a missing document is loaded, not failed', async () => {
    const reads = heldReads();
    const { result } = await renderDocument({ id: 'hero_banner' });
    expect(result.current.status).toBe('loading');
    expect(getDocument).toHaveBeenCalledWith('homepage', 'hero_banner');
    await reads[0]!.answer({ exists: false });
    expect(result.current).toMatchObject({ status: 'loaded', data: { exists: false } });
  });

  it('a failed read says so with its cause, and Retry reads again from loading', async () => {
    const reads = heldReads();
    const { result } = await renderDocument({ id: 'hero_banner' });
    const refused = new Error('permission denied');
    await reads[0]!.fail(refused);
    expect(result.current).toMatchObject({ status: 'failed', error: LOAD_FAILED_TEXT, cause: refused });

    // Retry raises `attempt` from 0 to 1; the failure held under 0 no longer matches, so loading
    // shows before the second read answers.
    await act(async () => result.current.retry());
    expect(result.current.status).toBe('loading');
    await reads[1]!.answer(doc('again'));
    expect(result.current).toMatchObject({ status: 'loaded', data: doc('again') });
  });

  it.each([
    ['another id', { id: 'chat_banner' }],
    ['a changed readAgainOn value', { id: 'hero_banner', again: [2] }],
  ])('after %s the earlier answer is dropped, in whatever order they come', async (_case, next) => {
    const reads = heldReads();
    const { result, rerender } = await renderDocument({ id: 'hero_banner', again: [1] });
    // For the second case `[1]` becomes `[2]`, so the round goes from 0 to 1 and the identity
    // changes though the id stays.
    await act(async () => rerender(next));
    expect(result.current.status).toBe('loading');
    expect(reads.map((r) => r.id)).toEqual(['hero_banner', next.id]);
    await reads[1]!.answer(doc('new'));
    await reads[0]!.answer(doc('old'));
    expect(result.current).toMatchObject({ status: 'loaded', data: doc('new') });
    await reads[0]!.fail(new Error('late'));
    expect(result.current.status).toBe('loaded');
  });

  it('an equal readAgainOn list reads nothing again', async () => {
    const reads = heldReads();
    const { rerender } = await renderDocument({ id: 'hero_banner', again: [1, 'a'] });
    // A new array with equal values: they are compared one by one, so the round stays 0 and the
    // effect does not run again.
    await act(async () => rerender({ id: 'hero_banner', again: [1, 'a'] }));
    expect(reads).toHaveLength(1);
  });

  it('a reload keeps the document drawn, also when it fails', async () => {
    const reads = heldReads();
    const { result } = await renderDocument({ id: 'hero_banner' });
    await reads[0]!.answer(doc('first'));
    // Reload leaves `attempt` alone, so the held document still matches while the second read
    // runs.
    await act(async () => result.current.reload());
    expect(result.current).toMatchObject({ status: 'loaded', data: doc('first') });
    await reads[1]!.fail(new Error('offline'));
    expect(result.current).toMatchObject({ status: 'loaded', data: doc('first') });
    await act(async () => result.current.reload());
    await reads[2]!.answer(doc('second'));
    expect(result.current).toMatchObject({ status: 'loaded', data: doc('second') });
  });

  it('waits without reading while the id is null', async () => {
    // Only the mock is needed here; the recorded reads are not used.
    heldReads();
    const { result } = await renderDocument({ id: null });
    expect(result.current.status).toBe('loading');
    expect(getDocument).not.toHaveBeenCalled();
  });
});
