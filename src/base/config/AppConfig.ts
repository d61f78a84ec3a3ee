import settings from './settings';

export type AppConfigRecord = typeof settings.AppConfig;

// Read-only: every bundle shares this one record for the life of the script context.
function freeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) freeze(inner);
    Object.freeze(value);
  }
  return value;
}

export const AppConfig: AppConfigRecord = freeze(settings.AppConfig);

export default AppConfig;
