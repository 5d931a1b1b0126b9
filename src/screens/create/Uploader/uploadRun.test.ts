/*
 * Tests the upload run without a screen or network. The `run` helper plays a list of outcomes, one
 * for each send, and records the names sent and the events in order. The last test uses a promise
 * held open by hand to show that uploads do not overlap.
 */
import type { ReplyEnvelope } from '../../../services/api/ApiManager';
import type { UploadItem, UploadReplyData } from '../../../services/api/records/createRecords';
import { runUploads, uploadStatusLine } from './uploadRun';

const item = (name: string): UploadItem => ({ uri: `/tmp/${name}.jpg`, type: 'image/jpeg', name });
const stored = (name: string): ReplyEnvelope<UploadReplyData> => ({
  status: 1,
  data: { file: { fullUrl: `https://media.test/${name}.jpg` } },
});

/**
 * A reply is resolved and an Error is thrown, so a table row can stand for either way of failing.
 */
type Outcome = ReplyEnvelope<UploadReplyData> | Error;

async function run(items: UploadItem[], outcomes: Outcome[]) {
  const sentNames: string[] = [];
  // Both events write to one list, so their order relative to each other can be checked.
  const steps: string[] = [];
  const send = jest.fn(async (sent: UploadItem) => {
    // The count of names sent so far is the index of the current outcome, so it must be read
    // before the push.
    const outcome = outcomes[sentNames.length];
    sentNames.push(sent.name);
    if (outcome instanceof Error) throw outcome;
    return outcome;
  });
  const result = await runUploads(items, send, {
    onItemStart: (number, count) => steps.push(uploadStatusLine(number, count)),
    onProgress: (progress) => steps.push(String(progress)),
  });
  return { result, sentNames, steps };
}

describe('upload run', () => {
  let errorLog: jest.SpyInstance;
  beforeEach(() => {
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errorLog.mockRestore());

  it('counts the item, and hands it back with the server address, name and type kept', async () => {
    const { result, steps } = await run([item('a')], [stored('a')]);
    // The status line comes first, then 0 and 0.1 before the send and 1 after it.
    expect(steps).toEqual(['1/1 uploading...', '0', '0.1', '1']);
    expect(result).toEqual({
      success: true,
      uploadedFiles: [{ uri: 'https://media.test/a.jpg', type: 'image/jpeg', name: 'a' }],
    });
  });

  // A thrown error, a refusal and a reply without a usable address must all end the run alike.
  it.each<[string, Outcome]>([
    ['fails', new Error('HTTP 500')],
    ['is refused', { status: 0, message: 'Too large' }],
    ['names no stored file', { status: 1, data: {} }],
    ['names an empty address', { status: 1, data: { file: { fullUrl: '' } } }],
  ])('ends the run when the second of three %s', async (_case, second) => {
    const { result, sentNames, steps } = await run(
      [item('a'), item('b'), item('c')],
      [stored('a'), second, stored('c')],
    );
    // The third item has a good outcome ready but is never sent; the first stays in the result.
    expect(sentNames).toEqual(['a', 'b']);
    expect(steps).toContain('2/3 uploading...');
    expect(result).toEqual({
      success: false,
      uploadedFiles: [{ uri: 'https://media.test/a.jpg', type: 'image/jpeg', name: 'a' }],
    });
  });

  it('starts the next item only when the previous one has ended', async () => {
    // A placeholder until the first send creates its promise and puts the real resolver here.
    let finishFirst: (reply: ReplyEnvelope<UploadReplyData>) => void = () => undefined;
    const send = jest
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (finishFirst = resolve)))
      .mockResolvedValueOnce(stored('b'));
    const running = runUploads([item('a'), item('b')], send, {
      onItemStart: () => undefined,
      onProgress: () => undefined,
    });
    // Gives the run a turn to go on while the first reply is still open; a second send by now
    // would mean overlap.
    await Promise.resolve();
    expect(send).toHaveBeenCalledTimes(1);
    finishFirst(stored('a'));
    await expect(running).resolves.toMatchObject({ success: true });
    expect(send).toHaveBeenCalledTimes(2);
  });
});
