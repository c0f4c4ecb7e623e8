/*
 * Follows the mounted flag through StrictMode's doubled mount and a real unmount.
 */
import { renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { useMountedRef } from './useMountedRef';

describe('useMountedRef', () => {
  it('holds true while mounted, also after a mount done twice, and false once left', () => {
    // In development StrictMode runs the effect, its cleanup and the effect again, so the flag
    // goes true, false, true; without the effect setting it, it would stay false.
    const { result, unmount } = renderHook(() => useMountedRef(), { wrapper: StrictMode });
    expect(result.current.current).toBe(true);
    unmount();
    expect(result.current.current).toBe(false);
  });
});
