import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { MockContext } from './context';

/** The data as JSON: Maps and Sets are written as tagged lists so they come back as they were. */
export function toJson(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) => {
    if (item instanceof Map) return { $map: [...item.entries()] };
    if (item instanceof Set) return { $set: [...item.values()] };
    return item;
  });
}

export function fromJson(text: string): unknown {
  return JSON.parse(text, (_key, item: unknown) => {
    if (item && typeof item === 'object' && !Array.isArray(item)) {
      const tagged = item as { $map?: unknown; $set?: unknown };
      if (Array.isArray(tagged.$map) && Object.keys(item).length === 1) return new Map(tagged.$map);
      if (Array.isArray(tagged.$set) && Object.keys(item).length === 1) return new Set(tagged.$set);
    }
    return item;
  });
}

const version = 1;

/**
 * Keeps the service's data in a file: loaded once at start, written after each change settles.
 * Each write goes to a temporary file that is then renamed over the old one, so a stop in the
 * middle of a write leaves the last whole copy.
 */
export class DataFile {
  private timer: NodeJS.Timeout | undefined;
  private lastWritten: string | undefined;

  constructor(
    readonly path: string,
    private readonly ctx: MockContext,
    private readonly log: (line: string) => void = () => {},
  ) {}

  /** Loads the saved data into the context; false when there was none or it could not be read. */
  load(): boolean {
    if (!existsSync(this.path)) return false;
    try {
      const saved = fromJson(readFileSync(this.path, 'utf8')) as {
        version?: number;
        db?: object;
        groups?: Record<string, unknown>;
      };
      if (saved?.version !== version || typeof saved.db !== 'object') throw new Error('unknown format');
      this.ctx.restore(saved as Parameters<MockContext['restore']>[0]);
      this.lastWritten = this.serialize();
      return true;
    } catch (error) {
      this.log(
        `The saved data in ${this.path} could not be read (${(error as Error).message}); starting from the seed.`,
      );
      return false;
    }
  }

  private serialize(): string {
    return toJson({ version, ...this.ctx.snapshot() });
  }

  /** Writes soon, once a burst of changes is over. */
  schedule(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.write(), 50);
  }

  write(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    const text = this.serialize();
    if (text === this.lastWritten) return;
    mkdirSync(dirname(this.path), { recursive: true });
    const temporary = `${this.path}.${process.pid}.tmp`;
    writeFileSync(temporary, text);
    renameSync(temporary, this.path);
    this.lastWritten = text;
  }

  /** Writes what is pending now (at a stop). */
  flush(): void {
    if (this.timer) this.write();
  }

  static remove(path: string): void {
    rmSync(path, { force: true });
  }
}
