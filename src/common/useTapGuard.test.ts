import { act, renderHook } from '@testing-library/react-native';

import { TAP_GUARD_MS, useTapGuard } from './useTapGuard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('lets one tap through and holds the others back until the guard time has passed', async () => {
  const { result } = await renderHook(() => useTapGuard());
  expect(result.current()).toBe(true);
  expect(result.current()).toBe(false);
  await act(() => jest.advanceTimersByTime(TAP_GUARD_MS - 1));
  expect(result.current()).toBe(false);
  await act(() => jest.advanceTimersByTime(1));
  expect(result.current()).toBe(true);
  expect(result.current()).toBe(false);
});
