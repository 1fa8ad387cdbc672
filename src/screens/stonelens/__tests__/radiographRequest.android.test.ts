// The phone's upload once it has ended: React Native's own XMLHttpRequest over a networking module
// whose events the test gives one by one, under fake timers. A silence timer left running after
// the end would abort the finished call 30 s later.
import { EventEmitter } from 'node:events';

import { withPhoneRequests } from '../../../test-utils/loopbackServer';
import { makeRadiographBody, sendRadiograph } from '../radiographRequest';

jest.mock('react-native/Libraries/Network/RCTNetworking', () => ({
  __esModule: true,
  default: mockNetworking,
}));

/** The phone's networking module, told by the test what happens to the one call it was handed. */
const mockNetworking = (() => {
  const emitter = new EventEmitter();
  return {
    id: 0,
    /** The calls that the app gave up. */
    aborted: [] as number[],
    tell: (event: string, ...values: unknown[]) => emitter.emit(event, values),
    addListener(event: string, listener: (values: unknown[]) => void) {
      emitter.addListener(event, listener);
      return { remove: () => emitter.removeListener(event, listener) };
    },
    sendRequest(...args: unknown[]) {
      const callback = args[8] as (id: number) => void;
      mockNetworking.id += 1;
      callback(mockNetworking.id);
    },
    abortRequest(id: number) {
      mockNetworking.aborted.push(id);
    },
    clearCookies(callback: (cleared: boolean) => void) {
      callback(false);
    },
  };
})();
const networking = mockNetworking;

withPhoneRequests();

const limits = { uploadSilenceMs: 30_000, uploadCapMs: 600_000 };
const part = { uri: 'file:///cache/IMG_0042.jpg', name: 'IMG_0042.jpg', type: 'image/jpeg' };

beforeEach(() => {
  jest.useFakeTimers();
  networking.aborted.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

/** Starts an upload whose picture has been sent in part, half of the silence ago. */
async function startUpload() {
  const sent = sendRadiograph(
    'https://corvanta.example/api/v4/predict',
    { locale: 'en' },
    await makeRadiographBody(part),
    limits,
  );
  const id = networking.id;
  networking.tell('didSendNetworkData', id, 16_384, 2_097_152);
  jest.advanceTimersByTime(limits.uploadSilenceMs / 2);
  return { sent, id };
}

/** Every pending timer of the test has run; the calls that were aborted meanwhile. */
function strayAborts() {
  jest.runOnlyPendingTimers();
  return networking.aborted;
}

describe('an upload that has ended', () => {
  it.each`
    case                           | outcome       | events
    ${'with an answer'}            | ${'resolves'} | ${(id: number) => [['didReceiveNetworkResponse', id, 200, {}, ''], ['didReceiveNetworkData', id, '{"prediction":"Urate"}'], ['didCompleteNetworkResponse', id, '', false]]}
    ${'with an error status'}      | ${'resolves'} | ${(id: number) => [['didReceiveNetworkResponse', id, 500, {}, ''], ['didCompleteNetworkResponse', id, '', false]]}
    ${'when the connection fails'} | ${'rejects'}  | ${(id: number) => [['didCompleteNetworkResponse', id, 'connection reset', false]]}
    ${'at the cap of the phone'}   | ${'rejects'}  | ${(id: number) => [['didCompleteNetworkResponse', id, 'timeout', true]]}
  `('$case leaves no timer running', async ({ events, outcome }) => {
    const { sent, id } = await startUpload();
    for (const [event, ...values] of events(id)) networking.tell(event, ...values);
    await (outcome === 'resolves'
      ? expect(sent).resolves.toMatchObject({ status: expect.any(Number) })
      : expect(sent).rejects.toThrow());

    expect(jest.getTimerCount()).toBe(0);
    expect(strayAborts()).toEqual([]);
  });

  it('at the silence is aborted once and leaves no timer running', async () => {
    const { sent, id } = await startUpload();
    const outcome = expect(sent).rejects.toThrow('nothing sent or received for 30000 ms');
    jest.advanceTimersByTime(limits.uploadSilenceMs);
    await outcome;

    expect(jest.getTimerCount()).toBe(0);
    expect(strayAborts()).toEqual([id]);
  });
});
