import { act, renderHook } from '@testing-library/react-native';

// eslint-disable-next-line import/no-duplicates -- jest picks the phone file, lint the web one
import { useAfterFirstFrame as onPhones } from './useAfterFirstFrame';
// eslint-disable-next-line import/no-duplicates -- the browser file, named outright
import { useAfterFirstFrame as inBrowsers } from './useAfterFirstFrame.web';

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
