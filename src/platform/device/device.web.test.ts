import { device } from './index.web';

jest.mock('expo-device', () => ({ manufacturer: 'Google', modelName: 'Pixel', osName: 'Android', osVersion: '14' }));

describe('web device facts', () => {
  it('reads the user-agent facts once the device library has loaded, and empty before', async () => {
    expect([device.getManufacturer(), device.getModelName(), device.getOsName(), device.getOsVersion()]).toEqual([
      '',
      '',
      'web',
      '',
    ]);
    await device.ready();
    expect([device.getManufacturer(), device.getModelName(), device.getOsName(), device.getOsVersion()]).toEqual([
      'Google',
      'Pixel',
      'Android',
      '14',
    ]);
  });
});
