/**
 * The player's photo library: saving a downloaded file into the app's own album. Here the album is
 * a collection of the device file layer (and the file also goes to the browser's downloads).
 */
import { cacheDirectory, deviceFiles } from './files';

export interface SaveOptions {
  type: 'photo' | 'video';
  album: string;
}

const nameOf = (address: string) => {
  const path = address.replace(/^file:\/\//, '');
  return path.startsWith(`${cacheDirectory}/`) ? path.slice(cacheDirectory.length + 1) : path;
};

export const CameraRoll = {
  /** Saves the file at `address` (a cache path, with or without "file://") into the album. */
  async save(address: string, options: SaveOptions): Promise<string> {
    const name = nameOf(address);
    await deviceFiles.saveToCollection(name, options.album);
    return `${options.album}/${name}`;
  },

  /** Whether a file of that address is already in the album. */
  async has(address: string, album: string): Promise<boolean> {
    return deviceFiles.inCollection(nameOf(address), album);
  },
};
