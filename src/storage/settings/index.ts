// The settings: their schema, and one way to read and write each by name.
export {
  DATA_FILE_SETTINGS,
  dataFileSettingOf,
  isStepIndex,
  MAX_WORKOUT_COUNT,
  parseSetting,
  SETTING_NAMES,
  SETTINGS,
  type DataFileSetting,
  type ProgramProgress,
  type SettingName,
  type SettingValue,
  type SettingValues,
} from './schema';
export {
  currentSetting,
  loadSettings,
  readFromDevice,
  retryFailedReads,
  saveSetting,
  saveSettings,
  settingsSnapshot,
  subscribeToSettings,
  whenSettingsReady,
  type SettingRead,
} from './store';
export { useSetting, useSettingRead, useSettingsReady } from './useSetting';
export { SettingsProvider } from './SettingsProvider';
