// Compile-time only: the kit's runtime and mock have the signatures their
// generated declarations give to sites. Never bundled.

import type * as Declared from '../../sdk/index';
import type * as DeclaredMock from '../../sdk/mock';
import type * as Mock from './mock';
import type * as Runtime from './runtime';

/**
 * True when each type is assignable to the other. The brackets stop a union from being tested
 * member by member, which could yield `boolean` instead of a plain answer.
 */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/**
 * A pair that differs turns its element's type to `false`, and the `true` in that place no longer
 * compiles. Classes are compared by their instances, not their constructors.
 */
export const conforms: [
  Same<typeof Runtime.isTolvane, typeof Declared.isTolvane>,
  Same<typeof Runtime.whenReady, typeof Declared.whenReady>,
  Same<typeof Runtime.call, typeof Declared.call>,
  Same<typeof Runtime.callOrThrow, typeof Declared.callOrThrow>,
  Same<typeof Runtime.on, typeof Declared.on>,
  Same<typeof Runtime.isEnabled, typeof Declared.isEnabled>,
  Same<InstanceType<typeof Runtime.NotInTolvaneError>, InstanceType<typeof Declared.NotInTolvaneError>>,
  Same<InstanceType<typeof Runtime.BridgeCallError>, InstanceType<typeof Declared.BridgeCallError>>,
  Same<typeof Mock.installMock, typeof DeclaredMock.installMock>,
] = [true, true, true, true, true, true, true, true, true];
