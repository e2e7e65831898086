/** How a statement that ran at once failed: the errors the database reported for its transaction. */
export class SqlBatchError extends Error {
  constructor(readonly errors: readonly Error[]) {
    super(errors.map((error) => error.message).join('; ') || 'the statement failed');
    this.name = 'SqlBatchError';
  }
}
