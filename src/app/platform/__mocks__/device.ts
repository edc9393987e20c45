/** Test stand-in: answers a test sets with `jest.mocked(device.brand).mockReturnValue(…)`. */
import type { DeviceLayer } from '@/app/platform/device.types';

export const device = {
  uniqueId: jest.fn(() => 'test-device-id'),
  brand: jest.fn(() => 'TestBrand'),
  model: jest.fn(() => 'TestModel'),
  timeZone: jest.fn(() => 'Asia/Kuala_Lumpur'),
  hasNotch: jest.fn(() => false),
} satisfies DeviceLayer;
