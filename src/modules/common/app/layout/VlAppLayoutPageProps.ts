import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/**
 * What a page frame draws: the default frame, the error frame or the skeleton
 * (`VlAppLayoutPageFactory`). Value equality and a text form over each kind's fields.
 */
export abstract class VlAppLayoutPageProps extends DSValueRecord {}
