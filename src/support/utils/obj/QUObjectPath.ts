/** One step of a path: a field name or map key (text), or a list index (integer). */
export type QUObjectPathStep = string | number;

/** Where a value sits inside a remembered object: ("query"), ("selected", key), ("checkFields", 2, "value"). */
export type QUObjectPath = readonly QUObjectPathStep[];
