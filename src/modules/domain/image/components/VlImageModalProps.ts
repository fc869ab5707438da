/*
 * Carries what the photo modal needs to open, as a value record that compares by its fields.
 */
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIImageInfo, IVlUISearchImageCommand } from '@schema/consumerapi/uistates/image';
import { VlImageList } from './VlImageList';

export interface VlImageModalPropsOptions {
  readonly images: readonly IVlUIImageInfo[];
  readonly command?: IVlUISearchImageCommand | null;
  readonly onClose: () => void;
  readonly selectedIndex: number;
  readonly shareOverride?: (() => string | null | undefined) | null;
}

/** The photo viewer's modal; images compared element by element, callbacks by identity. */
export class VlImageModalProps extends DSValueRecord {
  /** A frozen copy: the caller's later changes never reach an open viewer. */
  readonly images: readonly IVlUIImageInfo[];
  readonly command: IVlUISearchImageCommand | null;
  readonly onClose: () => void;
  readonly selectedIndex: number;
  readonly shareOverride: (() => string | null | undefined) | null;

  constructor(o: VlImageModalPropsOptions) {
    super('VlImageModalProps');
    // Copied before freezing, so the caller's own array stays writable. The copy is shallow: the
    // photo objects are still shared.
    this.images = Object.freeze([...o.images]);
    // Omitted and null are stored alike, so records built either way can compare equal.
    this.command = o.command ?? null;
    this.onClose = o.onClose;
    this.selectedIndex = o.selectedIndex;
    this.shareOverride = o.shareOverride ?? null;
  }

  protected fields() {
    // Each record holds its own array copy, so comparing arrays by identity would never match; the
    // wrapper compares the photos instead.
    return [
      ['images', new VlImageList(this.images)],
      ['command', this.command],
      ['onClose', this.onClose],
      ['selectedIndex', this.selectedIndex],
      ['shareOverride', this.shareOverride],
    ] as const;
  }
}
