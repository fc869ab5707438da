import type { ReactNode } from 'react';
import type { DSProviderValue } from '@design/core/provider/DSProvider';
import type { DSTextNode } from '../general/DSTextNode';
import type { DSModifier } from '../modifier/DSModifier';
import { DSCommonHeadingSizeType } from '../sizes/DSCommonHeadingSizeType';
import { DSCommonHeadingSubtitleDirection } from './DSCommonHeadingSubtitleDirection';

/** Builds a view from the provider's theme and context (an end view, a card header's end node). */
export type DSViewBuilder = (context: DSProviderValue) => ReactNode;

export interface DSCommonHeadingPropsOptions {
  readonly sizeType?: DSCommonHeadingSizeType;
  readonly title?: DSTextNode | null;
  readonly subtitle?: DSTextNode | null;
  readonly subtitleDirection?: DSCommonHeadingSubtitleDirection;
  readonly startNode?: ReactNode;
  /** Shown in place of the title text. */
  readonly titleNode?: ReactNode;
  readonly endNode?: DSViewBuilder | null;
  /** Replaces the padding the size gives. */
  readonly padding?: DSModifier | null;
  readonly modifier?: DSModifier | null;
  /** The title's level as a heading for screen readers (2 when none). */
  readonly headingLevel?: number | null;
}

export class DSCommonHeadingProps {
  readonly sizeType: DSCommonHeadingSizeType;
  readonly title: DSTextNode | null;
  readonly subtitle: DSTextNode | null;
  readonly subtitleDirection: DSCommonHeadingSubtitleDirection;
  readonly startNode: ReactNode;
  readonly titleNode: ReactNode;
  readonly endNode: DSViewBuilder | null;
  readonly padding: DSModifier | null;
  readonly modifier: DSModifier | null;
  readonly headingLevel: number;

  constructor(o: DSCommonHeadingPropsOptions = {}) {
    this.sizeType = o.sizeType ?? DSCommonHeadingSizeType.MD;
    this.title = o.title ?? null;
    this.subtitle = o.subtitle ?? null;
    this.subtitleDirection = o.subtitleDirection ?? DSCommonHeadingSubtitleDirection.BOTTOM;
    this.startNode = o.startNode ?? null;
    this.titleNode = o.titleNode ?? null;
    this.endNode = o.endNode ?? null;
    this.padding = o.padding ?? null;
    this.modifier = o.modifier ?? null;
    this.headingLevel = o.headingLevel ?? 2;
  }
}
