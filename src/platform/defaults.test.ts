import { expect, it } from 'vitest';
import { getAuth, LocalAuth } from './auth';
import { ConsoleCrashReports, getCrashReports } from './crashReports';
import { getDevice, LocalDevice } from './device';
import { getGates, LocalGates } from './gates';
import { getHelpChat } from './helpChat';
import { getMessaging, LocalMessaging } from './messaging';
import { getPreferences, MemoryPreferences } from './preferences';

// A test that forgets to install a fake must still reach no real host and share no storage.
it('a test run starts every facility as its local stand-in', async () => {
  expect(getGates()).toBeInstanceOf(LocalGates);
  expect(getMessaging()).toBeInstanceOf(LocalMessaging);
  expect(getAuth()).toBeInstanceOf(LocalAuth);
  expect(getCrashReports()).toBeInstanceOf(ConsoleCrashReports);
  expect(getPreferences()).toBeInstanceOf(MemoryPreferences);
  expect(getDevice()).toBeInstanceOf(LocalDevice);
  // The help chat's stand-in loads on its first call; the web messenger, without an app id, refuses to open.
  await expect(getHelpChat().displayMessenger()).resolves.toBeUndefined();
});
