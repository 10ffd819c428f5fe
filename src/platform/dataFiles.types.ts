/** A file the user chose; its text is read only when asked for. */
export type PickedFile = { name: string; size: number | null; read: () => Promise<string> };

/** Hands a file of the app's to the user: the share sheet on phones, a download in the browser. */
export type SaveDataFile = (fileName: string, text: string) => Promise<void>;

/** Lets the user choose one file; null when they chose none. */
export type PickDataFile = () => Promise<PickedFile | null>;

export type DataFilesApi = { saveDataFile: SaveDataFile; pickDataFile: PickDataFile };
