/**
 * Every component test runs on the in-memory platform fakes of src/test/platformFakes.ts in place of the ports
 * that reach outside the app, each fresh before each test.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import { resetPlatformFakes } from './platformFakes';

jest.mock('@/platform/links/links', () => require('@/test/platformFakes').links);
jest.mock('@/platform/share/share', () => require('@/test/platformFakes').share);
jest.mock('@/platform/alert/alert', () => require('@/test/platformFakes').alert);
jest.mock('@/platform/device/appInfo', () => require('@/test/platformFakes').appInfo);
jest.mock('@/platform/device/exitApp', () => require('@/test/platformFakes').exitApp);
jest.mock('@/platform/device/offlineStart', () => require('@/test/platformFakes').offlineStart);
jest.mock('@/platform/log/analytics', () => require('@/test/platformFakes').analytics);
jest.mock('@/platform/share/capture', () => require('@/test/platformFakes').capture);
jest.mock('@/platform/mail/mail', () => require('@/test/platformFakes').mail);
jest.mock('@/platform/share/clipboard', () => require('@/test/platformFakes').clipboard);
jest.mock('@/platform/storage/storagePermission', () => require('@/test/platformFakes').storagePermission);
jest.mock('@/platform/device/lifecycle', () => require('@/test/platformFakes').lifecycle);
jest.mock('@/platform/notifications/notifications', () => ({
  notifications: require('@/test/platformFakes').notifications,
}));

beforeEach(resetPlatformFakes);
