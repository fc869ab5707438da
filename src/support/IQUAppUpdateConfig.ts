import { record } from '@schema/core';

/**
 * The app-update settings of remote configuration. Its fields come with the start-up code that
 * reads them; the codec is registered now so the support registration keeps its order.
 */
export class IQUAppUpdateConfig extends record('IQUAppUpdateConfig', {}) {}
