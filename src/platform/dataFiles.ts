import * as DocumentPicker from 'expo-document-picker';
// The string API: its types hold under the browser's type check as well,
// where this file is checked but never bundled.
import { cacheDirectory, readAsStringAsync, writeAsStringAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import type { DataFilesApi, PickDataFile, SaveDataFile } from './dataFiles.types';

// The file is written to the app's cache, then offered through the share
// sheet, where the user saves it to their files or sends it on.
export const saveDataFile: SaveDataFile = async (fileName, text) => {
  if (!(await Sharing.isAvailableAsync())) throw new Error('This device cannot share files.');
  if (!cacheDirectory) throw new Error('This device has no cache folder for the file.');
  const uri = `${cacheDirectory}${fileName}`;
  await writeAsStringAsync(uri, text);
  await Sharing.shareAsync(uri, {
    mimeType: 'application/json',
    UTI: 'public.json',
    dialogTitle: 'Save your Velarro data',
  });
};

export const pickDataFile: PickDataFile = async () => {
  // Files apps label JSON in several ways; the contents are checked anyway.
  const result = await DocumentPicker.getDocumentAsync({
    type: ['application/json', 'text/plain', 'application/octet-stream'],
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { name: asset.name, size: asset.size ?? null, read: () => readAsStringAsync(asset.uri) };
};

({ saveDataFile, pickDataFile }) satisfies DataFilesApi;
