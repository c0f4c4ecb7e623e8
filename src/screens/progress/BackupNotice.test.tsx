/*
 * Mounts the note under fake timers and follows it from its announcement as an alert to its single
 * onDismiss call.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BackupNotice, noticeShownMs } from './BackupNotice';

describe('the note after a backup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is read out at once and goes after a few seconds', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(
      <BackupNotice text="Backup saved as b.json" bottomInset={0} onDismiss={onDismiss} />,
    );
    expect(screen.getByRole('alert').props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByText('Backup saved as b.json')).toBeTruthy();
    // 3999 of the 4000 ms have passed here, so the one millisecond added below pins the exact
    // moment of dismissal.
    act(() => jest.advanceTimersByTime(noticeShownMs - 1));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The note never hides itself: its owner has to answer onDismiss with a null text.
    rerender(<BackupNotice text={null} bottomInset={0} onDismiss={onDismiss} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
