/**
 * Lets an owner end an object's work, as EventProcessor does by dropping held calls.
 */
export interface Disposable {
  dispose(): void;
}
