/*
 * Checks the data attached to error reports: the version text, the scope with its tags and
 * context, and the reporter's options. The version text is built first and passed into the scope,
 * which then holds every value twice under differently spelled keys.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appVersionText, errorReportOptions, errorReportScope } from '../../../src/core/startup/error_report_scope';

test('the scope carries the same values as tags (text) and as the whitelabel context', () => {
  const appVersion = appVersionText('1.4.2', 57);
  assert.equal(appVersion, '1.4.2+57');
  const scope = errorReportScope({
    cId: 'cfg-9',
    appUrl: 'https://shop.example/',
    sdkVersion: 34,
    bundleId: 'org.example.shop',
    appVersion,
  });
  // Tags are text, so the SDK version is '34' there but stays the number 34 in the context. The
  // environment is not an input; it is filled in by the function.
  assert.deepEqual(scope, {
    tags: {
      config_id: 'cfg-9',
      app_url: 'https://shop.example/',
      environment: 'production',
      bundle_id: 'org.example.shop',
      app_version: '1.4.2+57',
      sdk_version: '34',
    },
    contexts: {
      whitelabel: {
        configId: 'cfg-9',
        appUrl: 'https://shop.example/',
        environment: 'production',
        bundleId: 'org.example.shop',
        appVersion: '1.4.2+57',
        sdkVersion: 34,
      },
    },
  });
});

test('errorReportOptions', () => {
  // Only the address varies; the other options are fixed.
  assert.deepEqual(errorReportOptions('https://key@reports.example/1'), {
    dsn: 'https://key@reports.example/1',
    sendDefaultPii: true,
    environment: 'production',
    tracesSampleRate: 0.01,
  });
});
