/*
 * Saves JSON text as a download, and picks a file through a temporary hidden input that is removed
 * once the user chooses or cancels.
 */
import type { DataFilesApi, PickDataFile, SaveDataFile } from './dataFiles.types';
import { download } from './download.web';

export const saveDataFile: SaveDataFile = async (fileName, text) => download(fileName, text, 'application/json');

export const pickDataFile: PickDataFile = () =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    // Only a hint to the chooser: a file of another type can still come back.
    input.accept = '.json,application/json';
    input.hidden = true;
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file ? { name: file.name, size: file.size, read: () => file.text() } : null);
    };
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    // Without this, dismissing the chooser would leave the promise pending and the input in the
    // page.
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.append(input);
    input.click();
  });

({ saveDataFile, pickDataFile }) satisfies DataFilesApi;
