let nextKeyId = 1;

/** An identity token (the equivalent of a UI toolkit's global key): equal only to itself. */
export class UniqueKey {
  readonly id = nextKeyId++;
  constructor(readonly label = 'key') {}
  toString(): string {
    return `[${this.label}#${this.id}]`;
  }
}
