import type { QUComposeListItemNode } from './QUComposeListItemNode';
import type { QUComposeListNode } from './QUComposeListNode';

/** A node of a composed list: one item or a group of items. */
export type QUComposeNode = QUComposeListItemNode | QUComposeListNode;
