/**
 * Every component test runs on the in-memory platform fakes of src/test/platformFakes.ts in place of the ports
 * that reach outside the app, each fresh before each test.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import { resetPlatformFakes } from './platformFakes';

jest.mock('@/platform/links', () => require('@/test/platformFakes').links);
jest.mock('@/platform/share', () => require('@/test/platformFakes').share);
jest.mock('@/platform/alert', () => require('@/test/platformFakes').alert);
jest.mock('@/platform/appInfo', () => require('@/test/platformFakes').appInfo);
jest.mock('@/platform/exitApp', () => require('@/test/platformFakes').exitApp);
jest.mock('@/platform/offlineStart', () => require('@/test/platformFakes').offlineStart);
jest.mock('@/platform/analytics', () => require('@/test/platformFakes').analytics);
jest.mock('@/platform/capture', () => require('@/test/platformFakes').capture);
jest.mock('@/platform/mail', () => require('@/test/platformFakes').mail);
jest.mock('@/platform/clipboard', () => require('@/test/platformFakes').clipboard);
jest.mock('@/platform/storagePermission', () => require('@/test/platformFakes').storagePermission);
jest.mock('@/platform/lifecycle', () => require('@/test/platformFakes').lifecycle);
jest.mock('@/platform/notifications', () => ({
  notifications: require('@/test/platformFakes').notifications,
}));

beforeEach(resetPlatformFakes);
