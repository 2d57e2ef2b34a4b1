import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { grantsAll, needsConsent, type PermissionAnswer } from '../../../src/core/navigation/foreign_permissions';

describe('permissions of foreign pages', () => {
  test('granted only as the system or the user granted', () => {
    const cases: [answers: PermissionAnswer[], user: boolean | undefined, ask: boolean, grant: boolean][] = [
      [['granted'], undefined, false, true],
      [['granted', 'granted'], undefined, false, true],
      // The system said no: no question, no devices.
      [['denied'], undefined, false, false],
      [['granted', 'denied'], true, false, false],
      // No answer from the system: the user decides.
      [['unavailable'], true, true, true],
      [['unavailable'], false, true, false],
      [['granted', 'unavailable'], undefined, true, false],
      // Nothing asked for a device (notifications and the like): denied.
      [[], true, false, false],
    ];
    for (const [answers, user, ask, grant] of cases) {
      assert.equal(needsConsent(answers), ask, `${answers} asks`);
      assert.equal(grantsAll(answers, user), grant, `${answers} with ${user}`);
    }
  });
});
