export { appRecord, getConfig, isStaging, reloadConfig } from './config';
export { appSettings, type AppSettings, type EnvironmentEntry } from './settings';
