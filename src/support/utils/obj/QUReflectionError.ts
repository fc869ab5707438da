export type QUReflectionErrorKind =
  'notInstalled' | 'noSuchCapability' | 'noSuchGetter' | 'noSuchSetter' | 'noSuchMethod';

/** A read or write by name that the reflection table does not allow. */
export class QUReflectionError extends Error {
  override readonly name = 'QUReflectionError';

  constructor(
    readonly kind: QUReflectionErrorKind,
    message: string,
  ) {
    super(message);
  }
}
