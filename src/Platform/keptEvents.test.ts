import { describe, expect, it, vi } from 'vitest';
import { keptEvents } from './keptEvents';

const settle = () => Promise.resolve();

describe('keptEvents', () => {
  it('hands what was sent with nobody listening to the first listener, in order, once', async () => {
    const events = keptEvents<number>();
    events.emit(1);
    events.emit(2);
    const first = vi.fn();
    const second = vi.fn();
    events.add(first);
    events.add(second);
    await settle();
    expect(first.mock.calls).toEqual([[1], [2]]);
    expect(second).not.toHaveBeenCalled();
    events.emit(3);
    expect(second).toHaveBeenCalledWith(3);
  });

  it('keeps the waiting events for the next listener when the first leaves before they arrive', async () => {
    const events = keptEvents<string>();
    events.emit('link');
    const leaving = vi.fn();
    events.add(leaving)();
    const staying = vi.fn();
    await settle();
    events.add(staying);
    await settle();
    expect(leaving).not.toHaveBeenCalled();
    expect(staying).toHaveBeenCalledWith('link');
  });

  it('keeps nothing while someone listens', async () => {
    const events = keptEvents<string>();
    const listener = vi.fn();
    const stop = events.add(listener);
    events.emit('heard');
    stop();
    const later = vi.fn();
    events.add(later);
    await settle();
    expect(listener).toHaveBeenCalledWith('heard');
    expect(later).not.toHaveBeenCalled();
  });
});
