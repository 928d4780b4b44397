import { type FileUriReader, readOriginPrivateFile, setFileUriReader } from './media-session/file-uri-reader';
import { DeviceService } from './device-service';

/**
 * The app's temporary directory. The web host keeps it in the browser's
 * origin-private file system; where that is missing (or refuses writes) it
 * keeps the files in memory for the life of the page.
 */
export interface TemporaryDirectory {
  /** Absolute path, "/" separated, beginning with "/". */
  readonly path: string;
  /** Writes the bytes as the named file, replacing what was there; completes when written. */
  writeFile(name: string, bytes: Uint8Array): Promise<AppFile>;
  /** The named file's bytes; none when there is no such file. */
  readFile(name: string): Promise<Uint8Array | null>;
}

/** A file in the app's storage. */
export interface AppFile {
  /** Absolute path of the file. */
  readonly path: string;
}

/** The "file:///" address of an absolute path, each segment percent-encoded. */
export function fileUri(path: string): string {
  const segments = path.split('/').filter((s) => s.length > 0);
  return `file:///${segments.map(encodeURIComponent).join('/')}`;
}

const folderName = 'tmp';

/** A name the directory can hold: one path segment. */
function checkFileName(name: string): void {
  if (name.length === 0 || name === '.' || name === '..' || name.includes('/') || name.includes('\\') || name.includes('\0')) {
    throw new Error(`Invalid file name: ${JSON.stringify(name)}`);
  }
}

/** The stand-in where the browser has no origin-private file system. */
export class MemoryTemporaryDirectory implements TemporaryDirectory {
  readonly path = `/${folderName}`;
  private readonly files = new Map<string, Uint8Array>();

  async writeFile(name: string, bytes: Uint8Array): Promise<AppFile> {
    checkFileName(name);
    this.files.set(name, bytes.slice());
    return { path: `${this.path}/${name}` };
  }

  async readFile(name: string): Promise<Uint8Array | null> {
    return this.files.get(name)?.slice() ?? null;
  }

  /** Names of the files written so far, in writing order. */
  fileNames(): string[] {
    return [...this.files.keys()];
  }

  /** Reads "file:///" addresses of this directory, for the media session. */
  readonly uriReader: FileUriReader = async (uri) => {
    if (uri.protocol !== 'file:') return null;
    const parts = decodeURIComponent(uri.pathname).split('/').filter(Boolean);
    if (parts.length !== 2 || parts[0] !== folderName) return null;
    const bytes = this.files.get(parts[1]);
    return bytes ? new Blob([bytes.slice().buffer]) : null;
  };
}

/** The directory in the origin-private file system. */
class OriginPrivateTemporaryDirectory implements TemporaryDirectory {
  readonly path = `/${folderName}`;

  private constructor(private readonly folder: FileSystemDirectoryHandle) {}

  /** The directory, or none where the file system is missing or cannot be written. */
  static async open(): Promise<OriginPrivateTemporaryDirectory | null> {
    if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) return null;
    // some browsers write these files only from workers
    if (typeof FileSystemFileHandle === 'undefined' || !('createWritable' in FileSystemFileHandle.prototype)) return null;
    try {
      const root = await navigator.storage.getDirectory();
      const folder = await root.getDirectoryHandle(folderName, { create: true });
      return new OriginPrivateTemporaryDirectory(folder);
    } catch {
      return null;
    }
  }

  async writeFile(name: string, bytes: Uint8Array): Promise<AppFile> {
    checkFileName(name);
    const handle = await this.folder.getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    try {
      await writable.write(bytes.slice().buffer);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => {});
      throw error;
    }
    return { path: `${this.path}/${name}` };
  }

  async readFile(name: string): Promise<Uint8Array | null> {
    try {
      const file = await (await this.folder.getFileHandle(name)).getFile();
      return new Uint8Array(await file.arrayBuffer());
    } catch {
      return null;
    }
  }
}

/** The app's temporary directory, opened on first use. */
export const temporaryDirectory = new DeviceService<Promise<TemporaryDirectory>>(async () => {
  const persistent = await OriginPrivateTemporaryDirectory.open();
  if (persistent) {
    setFileUriReader(readOriginPrivateFile);
    return persistent;
  }
  const memory = new MemoryTemporaryDirectory();
  setFileUriReader(memory.uriReader);
  return memory;
});
