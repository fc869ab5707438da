import type { ReactNode } from 'react';
import type { DSIconProps } from '../general/DSIconProps';
import type { DSTextNode } from '../general/DSTextNode';
import type { DSModifier } from '../modifier/DSModifier';
import { DSCommonHeadingSizeType } from '../sizes/DSCommonHeadingSizeType';

export interface DSModalHeaderPropsOptions {
  readonly size?: DSCommonHeadingSizeType;
  readonly title?: DSTextNode | null;
  /** A title row of the caller's own, in place of `title`. */
  readonly titleNode?: ReactNode;
  readonly subtitle?: DSTextNode | null;
  readonly startIcon?: DSIconProps | null;
  /** Drawn before the close control. */
  readonly endNode?: ReactNode;
  readonly modifier?: DSModifier | null;
  readonly bottomBorder?: boolean;
  /** No close control. */
  readonly disableEndNode?: boolean;
  /** A tap on the barrier leaves the modal open. */
  readonly disableBehindClick?: boolean;
}

/** A modal's heading row: start icon, title and subtitle, end node and the close control. */
export class DSModalHeaderProps {
  readonly size: DSCommonHeadingSizeType;
  readonly title: DSTextNode | null;
  readonly titleNode: ReactNode;
  readonly subtitle: DSTextNode | null;
  readonly startIcon: DSIconProps | null;
  readonly endNode: ReactNode;
  readonly modifier: DSModifier | null;
  readonly bottomBorder: boolean;
  readonly disableEndNode: boolean;
  readonly disableBehindClick: boolean;

  constructor(o: DSModalHeaderPropsOptions = {}) {
    this.size = o.size ?? DSCommonHeadingSizeType.MD;
    this.title = o.title ?? null;
    this.titleNode = o.titleNode ?? null;
    this.subtitle = o.subtitle ?? null;
    this.startIcon = o.startIcon ?? null;
    this.endNode = o.endNode ?? null;
    this.modifier = o.modifier ?? null;
    this.bottomBorder = o.bottomBorder ?? true;
    this.disableEndNode = o.disableEndNode ?? false;
    this.disableBehindClick = o.disableBehindClick ?? false;
  }
}
