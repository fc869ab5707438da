import type { DSColor } from '@design/core/tokens/DSColor';
import type { DSImageUrl } from '../general/DSImageTypes';
import { DSAvatarSizeType } from './DSAvatarSizeType';

export interface DSAvatarPropsOptions {
  /** DEFAULT when none. */
  readonly sizeType?: DSAvatarSizeType;
  /** A picture URL, or a vector asset. */
  readonly image?: DSImageUrl | null;
  /** Image-URL parameters, such as {"transformParams": "t_h_100_2x"}. */
  readonly imageData?: Readonly<Record<string, unknown>> | null;
  readonly bordered?: boolean;
  /** A diameter that wins over the size type. */
  readonly size?: number | null;
  readonly borderColor?: DSColor | null;
  /** Initials shown when there is no image. */
  readonly fallbackText?: string | null;
  /** The ground behind the initials; 0x34000000 when none. */
  readonly backgroundColor?: DSColor | null;
  /** Shown when there is neither image nor initials; our own shirt picture when none. */
  readonly fallbackImage?: DSImageUrl | null;
}

export class DSAvatarProps {
  readonly sizeType: DSAvatarSizeType;
  readonly image: DSImageUrl | null;
  readonly imageData: Readonly<Record<string, unknown>> | null;
  readonly bordered: boolean;
  readonly size: number | null;
  readonly borderColor: DSColor | null;
  readonly fallbackText: string | null;
  readonly backgroundColor: DSColor | null;
  readonly fallbackImage: DSImageUrl | null;

  constructor(o: DSAvatarPropsOptions = {}) {
    this.sizeType = o.sizeType ?? DSAvatarSizeType.DEFAULT;
    this.image = o.image ?? null;
    this.imageData = o.imageData ?? null;
    this.bordered = o.bordered ?? false;
    this.size = o.size ?? null;
    this.borderColor = o.borderColor ?? null;
    this.fallbackText = o.fallbackText ?? null;
    this.backgroundColor = o.backgroundColor ?? null;
    this.fallbackImage = o.fallbackImage ?? null;
  }
}
