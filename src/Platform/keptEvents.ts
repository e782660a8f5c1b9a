/**
 * Listeners of one kind of event that lose nothing while nobody listens: the events sent with no
 * listener wait, in order, and go to the first listener that comes (a host that mounts after the
 * first screen has drawn still hears the link opened before it).
 */
export function keptEvents<T>() {
  const listeners = new Set<(event: T) => void>();
  let waiting: T[] = [];
  return {
    add(listener: (event: T) => void): () => void {
      const entry = (event: T) => listener(event);
      listeners.add(entry);
      if (waiting.length) {
        const kept = waiting;
        waiting = [];
        queueMicrotask(() =>
          kept.forEach((event) => (listeners.has(entry) ? entry(event) : waiting.push(event))),
        );
      }
      return () => void listeners.delete(entry);
    },
    emit(event: T): void {
      if (!listeners.size) waiting.push(event);
      else [...listeners].forEach((listener) => listener(event));
    },
  };
}
