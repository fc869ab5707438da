/** A path step that does not fit the value it is applied to. */
export class QUObjectPathError extends Error {
  override readonly name = 'QUObjectPathError';
}
