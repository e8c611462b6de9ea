/*
 * Runs checkStoreUpdate with a hand-made checker passed as its argument and a mocked getDocument,
 * so neither a store nor a document service is contacted. The checker's answer decides whether the
 * document is read, and the document's flag then decides the argument of startUpdate.
 */
import { checkStoreUpdate } from './startup';
import { getDocument } from '@/platform/documents';

jest.mock('@/platform/documents', () => ({ getDocument: jest.fn() }));

const mockedGetDocument = getDocument as jest.MockedFunction<typeof getDocument>;

/**
 * An Error makes needsUpdate reject, because the throw happens inside an async function; a boolean
 * becomes its answer.
 */
function checker(needsUpdate: boolean | Error) {
  return {
    needsUpdate: jest.fn(async () => {
      if (needsUpdate instanceof Error) throw needsUpdate;
      return needsUpdate;
    }),
    startUpdate: jest.fn(async () => undefined),
  };
}

describe('store update check', () => {
  beforeEach(() => mockedGetDocument.mockReset());

  // The 'yes' row pins the strict comparison with true: a truthy string still gives a
  // non-immediate update.
  it.each([
    [true, true],
    [false, false],
    ['yes', false],
  ])('starts the update with isImmediate %p as immediate=%p', async (isImmediate, immediate) => {
    mockedGetDocument.mockResolvedValue({ exists: true, data: { isImmediate } });
    const c = checker(true);
    await checkStoreUpdate(c);
    expect(mockedGetDocument).toHaveBeenCalledWith('vlmr_patient_app_settings_collection', 'app_updates');
    expect(c.startUpdate).toHaveBeenCalledWith(immediate);
  });

  it('reads nothing and starts nothing when no update is needed', async () => {
    const c = checker(false);
    await checkStoreUpdate(c);
    expect(mockedGetDocument).not.toHaveBeenCalled();
    expect(c.startUpdate).not.toHaveBeenCalled();
  });

  it.each([
    ['the check fails', checker(new Error('store unreachable')), undefined],
    ['the document cannot be read', checker(true), new Error('offline')],
  ])('stays silent when %s', async (_label, c, docError) => {
    // Needed for the second row only: in the first, the checker rejects before the document is
    // read.
    if (docError) mockedGetDocument.mockRejectedValue(docError);
    await expect(checkStoreUpdate(c)).resolves.toBeUndefined();
    expect(c.startUpdate).not.toHaveBeenCalled();
  });
});
