/** Reads the file a "file:///" address names; none when there is no such file. */
export type FileUriReader = (uri: URL) => Promise<Blob | null>;

/**
 * The web host keeps the app's files in the origin-private file system; the
 * path of a "file:///" address walks its folders from the root. The answer holds
 * the bytes as they are now: a file handle's own blob can no longer be read once
 * the file is written again, which the artwork files are on every track.
 */
export const readOriginPrivateFile: FileUriReader = async (uri) => {
  if (uri.protocol !== 'file:' || typeof navigator === 'undefined' || !navigator.storage?.getDirectory) return null;
  const parts = decodeURIComponent(uri.pathname).split('/').filter(Boolean);
  const name = parts.pop();
  if (!name) return null;
  try {
    let folder = await navigator.storage.getDirectory();
    for (const part of parts) folder = await folder.getDirectoryHandle(part);
    const file = await (await folder.getFileHandle(name)).getFile();
    return new Blob([await file.arrayBuffer()], { type: file.type });
  } catch {
    return null;
  }
};

let current: FileUriReader = readOriginPrivateFile;

/** The reader the media session uses for "file:///" artwork; the temporary directory installs its own. */
export function fileUriReader(): FileUriReader {
  return current;
}

export function setFileUriReader(reader: FileUriReader): void {
  current = reader;
}
