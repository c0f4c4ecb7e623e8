import { act, renderHook } from '@testing-library/react-native';

import type * as WebFile from './useAfterFirstFrame';
import { useAfterFirstFrame as onPhones } from './useAfterFirstFrame.native';

// jest, like a phone, takes the .native file for the plain name; the web one is named in full
const { useAfterFirstFrame: inBrowsers } = require('./useAfterFirstFrame.ts') as typeof WebFile;

describe('useAfterFirstFrame', () => {
  it('draws everything at once on phones', () => {
    const { result } = renderHook(() => onPhones());
    expect(result.current).toBe(true);
  });

  it('holds back for the first frame in a browser, then shows, and leaves nothing behind', () => {
    jest.useFakeTimers();
    try {
      const { result } = renderHook(() => inBrowsers());
      expect(result.current).toBe(false);
      act(() => jest.runOnlyPendingTimers());
      expect(result.current).toBe(true);

      // a screen closed before its second frame schedules no late update
      const early = renderHook(() => inBrowsers());
      early.unmount();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
