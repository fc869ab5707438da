import { DSTableController } from './DSTableController';

/**
 * Table controllers by name; the first request for a name makes its controller. Kept as long as
 * the screen (in state): a table's controller must outlive its builds.
 */
export class DSTableControllerHolder {
  private readonly controllers = new Map<string, DSTableController>();

  getTableController(key: string): DSTableController {
    let controller = this.controllers.get(key);
    if (!controller) {
      controller = new DSTableController();
      this.controllers.set(key, controller);
    }
    return controller;
  }
}
