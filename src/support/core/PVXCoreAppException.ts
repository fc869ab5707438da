import { PVXCoreException } from './PVXCoreException';

/** A failure of the module's own app code (a service used before it was set up, say). */
export class PVXCoreAppException extends PVXCoreException {
  constructor(message: string, cause?: unknown) {
    super(message, cause);
    this.name = 'PVXCoreAppException';
  }
}
