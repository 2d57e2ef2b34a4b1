/** A failure with a message of its own for the app maker: printed as it is, without a stack. */
export class CliError extends Error {
  override name = 'CliError';
}
