/*
 * Covers the reading of notification data and the display of a foreground push message. The local
 * notification platform is mocked, so the display tests compare what onDisplayNotification passes
 * to the permission, channel and display calls. The first group checks the parser alone, which the
 * display relies on for the android and fcm_options fields of a message.
 */
import { onDisplayNotification } from './display';
import { parseNotificationData } from './parseNotificationData';

// createChannel answers with the id it was given, so the channelId in the displayed notification
// can be traced back to the channel request.
jest.mock('@/platform/localNotifications', () => ({
  localNotifications: {
    requestPermission: jest.fn(async () => undefined),
    createChannel: jest.fn(async ({ id }: { id: string }) => id),
    displayNotification: jest.fn(async () => 'shown-1'),
  },
}));
const { localNotifications } = jest.requireMock('@/platform/localNotifications') as {
  localNotifications: Record<'requestPermission' | 'createChannel' | 'displayNotification', jest.Mock>;
};
/**
 * Gives the argument of the latest display call, or undefined if nothing was shown.
 */
const shown = () => localNotifications.displayNotification.mock.calls.at(-1)?.[0];

describe('parseNotificationData', () => {
  it.each([
    ['absent', undefined, {}],
    ['empty text', '', {}],
    ['a record, unchanged', { color: '#fff' }, { color: '#fff' }],
    ['JSON text', '{"color":"#fff"}', { color: '#fff' }],
    ['text that is not JSON', '{oops', {}],
    ['JSON that is no record', '[1,2]', {}],
  ])('%s', (_label, value, expected) => {
    expect(parseNotificationData(value)).toEqual(expected);
  });
});

describe('onDisplayNotification', () => {
  // Clears the recorded calls but keeps the mock answers, so createChannel still returns its id in
  // the next test.
  beforeEach(() => jest.clearAllMocks());

  it('asks permission, then shows the message on its channel with the fixed options and its data', async () => {
    const data = { profile_id: '7', navigate_to: 'ReminderScreen' };
    await onDisplayNotification({
      notification: { title: 'Hello', body: 'Body', android: { channelId: 'offers', imageUrl: 'https://img/x.png' } },
      data,
    });
    expect(localNotifications.requestPermission).toHaveBeenCalled();
    expect(localNotifications.createChannel).toHaveBeenCalledWith({ id: 'offers', name: 'offers', importance: 'high' });
    expect(shown()).toEqual({
      title: 'Hello',
      body: 'Body',
      data,
      android: {
        style: { type: 'bigPicture', picture: 'https://img/x.png' },
        smallIcon: 'ic_notification',
        category: 'system',
        importance: 'high',
        channelId: 'offers',
        pressAction: { id: 'default' },
      },
      ios: { attachments: [] },
    });
  });

  // The fallback id and name differ, whereas a channel named by the message, such as offers, uses
  // its id as its name too.
  it('without title or channel shows an empty title on "default", named "Default Channel"', async () => {
    await onDisplayNotification({ notification: { body: 'x' } });
    expect(localNotifications.createChannel).toHaveBeenCalledWith({
      id: 'default',
      name: 'Default Channel',
      importance: 'high',
    });
    expect(shown()).toMatchObject({
      title: '',
      body: 'x',
      android: { channelId: 'default', smallIcon: 'ic_notification' },
    });
  });

  // The message's data asks for channel other and press action x, but both are overwritten because
  // the fixed options are spread later. The colour has no fixed counterpart and so survives. The
  // android field comes as JSON text and fcm_options as a record, so both forms are read.
  it('merges data.android under the fixed options: the accent colour stays, the channel and press action do not', async () => {
    await onDisplayNotification({
      notification: { title: 't', android: { smallIcon: 'ic_small' } },
      data: {
        android: '{"color":"#FF0000","channelId":"other","pressAction":{"id":"x"}}',
        fcm_options: { image: 'https://img/i.png' },
      },
    });
    expect(shown()?.android).toMatchObject({
      color: '#FF0000',
      channelId: 'default',
      pressAction: { id: 'default' },
      smallIcon: 'ic_small',
    });
    expect(shown()?.ios).toEqual({ attachments: [{ url: 'https://img/i.png' }] });
  });

  // The rejection is swallowed inside onDisplayNotification; otherwise the awaited call would
  // throw before anything was displayed.
  it('a refused permission does not stop the display', async () => {
    localNotifications.requestPermission.mockRejectedValueOnce(new Error('denied'));
    await onDisplayNotification({ notification: { title: 'still shown' } });
    expect(shown()?.title).toBe('still shown');
  });
});
