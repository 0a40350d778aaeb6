// One JSON file in the data folder, read once and written whole (through a temporary file) on change.
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export class JsonFile<T> {
  private value: T;

  constructor(
    private readonly file: string,
    initial: () => T,
    accept: (value: unknown) => value is T,
  ) {
    let loaded: unknown;
    try {
      loaded = JSON.parse(readFileSync(file, 'utf8'));
    } catch {
      loaded = undefined;
    }
    this.value = accept(loaded) ? loaded : initial();
  }

  get(): T {
    return this.value;
  }

  update(change: (value: T) => void): void {
    change(this.value);
    mkdirSync(path.dirname(this.file), { recursive: true });
    const temporary = `${this.file}.${process.pid}.tmp`;
    writeFileSync(temporary, JSON.stringify(this.value, null, 2));
    renameSync(temporary, this.file);
  }
}
