/*
 * Each call builds a hidden element, clicks it to start the browser's own download or file dialog,
 * and takes it out of the page again.
 */
import type { DataFilesApi, PickDataFile, SaveDataFile } from './dataFiles.types';

export const saveDataFile: SaveDataFile = async (fileName, text) => {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // The download has its own copy once it has started.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
};

export const pickDataFile: PickDataFile = () =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.json,application/json';
    input.hidden = true;
    // Either outcome removes the input; a change event with no file resolves to null, just as a
    // cancel does.
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file ? { name: file.name, size: file.size, read: () => file.text() } : null);
    };
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    // Without this, closing the dialog without a choice would leave the promise pending.
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.append(input);
    input.click();
  });

({ saveDataFile, pickDataFile }) satisfies DataFilesApi;
