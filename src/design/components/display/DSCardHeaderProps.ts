/*
 * Carries what a card header shows and how, with defaults filled in once by the constructor. Where
 * two options compete, such as `title` and `titleNode`, both are stored as given and the header
 * view picks the winner when it draws.
 */
import type { ReactNode } from 'react';
import type { DSIconProps } from '../general/DSIconProps';
import type { DSImageProps } from '../general/DSImageProps';
import type { DSTextNode } from '../general/DSTextNode';
import type { DSModifier } from '../modifier/DSModifier';
import { DSCommonHeadingSizeType } from '../sizes/DSCommonHeadingSizeType';
import type { DSViewBuilder } from './DSCommonHeadingProps';
import { DSCommonHeadingSubtitleDirection } from './DSCommonHeadingSubtitleDirection';

export interface DSCardHeaderPropsOptions {
  readonly sizeType?: DSCommonHeadingSizeType;
  readonly title?: string | null;
  /** Wins over `title`. */
  readonly titleNode?: DSTextNode | null;
  readonly subtitle?: DSTextNode | null;
  readonly subtitleDirection?: DSCommonHeadingSubtitleDirection;
  readonly startIcon?: DSIconProps | null;
  /** Wins over `startIcon`. */
  readonly startNode?: ReactNode;
  /** A picture at the start, after the icon or start view. */
  readonly image?: DSImageProps | null;
  /**
   * Drawn only when `endNode` is null or left out.
   */
  readonly endIcon?: DSIconProps | null;
  /** Wins over `endIcon`. */
  readonly endNode?: DSViewBuilder | null;
  /**
   * On when not given; pass false for a header with no divider.
   */
  readonly bottomBorder?: boolean;
  /** Replaces the padding the heading size gives. */
  readonly padding?: DSModifier | null;
  /**
   * Wraps the finished header, divider included, while `padding` acts inside the divider's box.
   */
  readonly modifier?: DSModifier | null;
  /** The header's key as a list-card item. */
  readonly id?: string | null;
  /** The title's level as a heading (3 when none: cards sit under a page's section headings). */
  readonly headingLevel?: number | null;
}

export class DSCardHeaderProps {
  readonly sizeType: DSCommonHeadingSizeType;
  readonly title: string | null;
  readonly titleNode: DSTextNode | null;
  readonly subtitle: DSTextNode | null;
  readonly subtitleDirection: DSCommonHeadingSubtitleDirection;
  readonly startIcon: DSIconProps | null;
  readonly startNode: ReactNode;
  readonly image: DSImageProps | null;
  readonly endIcon: DSIconProps | null;
  /**
   * A builder, not a node: the heading calls it with the provider's value while rendering.
   */
  readonly endNode: DSViewBuilder | null;
  readonly bottomBorder: boolean;
  readonly padding: DSModifier | null;
  readonly modifier: DSModifier | null;
  /**
   * Not read when the header itself is drawn.
   */
  readonly id: string | null;
  readonly headingLevel: number;

  constructor(o: DSCardHeaderPropsOptions = {}) {
    this.sizeType = o.sizeType ?? DSCommonHeadingSizeType.MD;
    this.title = o.title ?? null;
    this.titleNode = o.titleNode ?? null;
    this.subtitle = o.subtitle ?? null;
    this.subtitleDirection = o.subtitleDirection ?? DSCommonHeadingSubtitleDirection.BOTTOM;
    this.startIcon = o.startIcon ?? null;
    // `??` lets a `false` node through, and the header view then shows no start icon either, since
    // `false` is not null.
    this.startNode = o.startNode ?? null;
    this.image = o.image ?? null;
    this.endIcon = o.endIcon ?? null;
    this.endNode = o.endNode ?? null;
    this.bottomBorder = o.bottomBorder ?? true;
    this.padding = o.padding ?? null;
    this.modifier = o.modifier ?? null;
    this.id = o.id ?? null;
    // Passed on to the common heading as a number, so that heading's own default of 2 does not
    // take effect for card headers.
    this.headingLevel = o.headingLevel ?? 3;
  }
}
