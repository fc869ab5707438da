import type { CSSProperties, ReactNode } from 'react';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSCardContentSizeType } from '../sizes/DSCardContentSizeType';
import { dsCardStyle, type DSCardEdges } from './DSCard';
import { DSCardContent } from './DSCardContent';
import { DSCardContentProps } from './DSCardContentProps';
import { DSCardFooter } from './DSCardFooter';
import type { DSCardFooterProps } from './DSCardFooterProps';
import { DSCardHeader } from './DSCardHeader';
import type { DSCardHeaderProps } from './DSCardHeaderProps';
import { DSCardProps } from './DSCardProps';
import { DSListCardProps } from './DSListCardProps';
import type { DSListCardScope } from './DSListCardScope';

interface Section {
  readonly key: string;
  readonly middle: boolean;
  readonly view: () => ReactNode;
}

function ListCardPiece({
  card,
  edges,
  view,
}: {
  card: DSListCardProps;
  edges: DSCardEdges;
  view: ReactNode;
}) {
  const { theme } = DSProvider.of();
  const props = new DSCardProps({
    backgroundColor: card.backgroundColor,
    bordered: true,
    fullWidth: !card.sideBorders,
  });
  // Square corners and no shadow are the defaults, and most pieces (every row of a long card)
  // are such: left unwritten, each row scrolled in sets and parses fewer properties. The clip is
  // there for the corners only: a square piece has none, as a clip is paint and layer work in
  // every frame a row enters.
  const { borderRadius, boxShadow, overflow, ...rest } = dsCardStyle(props, theme, edges);
  const rounded = borderRadius !== '0px 0px 0px 0px';
  const style: CSSProperties = {
    ...rest,
    ...(rounded ? { borderRadius, overflow } : {}),
    ...(boxShadow !== 'none' ? { boxShadow } : {}),
  };
  return (
    <div data-ds="list-card-piece" style={style}>
      {view}
    </div>
  );
}

/**
 * A card whose sections are separate lazy-list items, so a long card scrolls lazily. Together
 * they draw one card: the first item has the top edge and corners, the last the bottom ones.
 */
export class DSListCard implements DSListCardScope {
  private readonly sections: Section[] = [];
  private headers = 0;
  private contents = 0;
  private footers = 0;

  constructor(readonly props: DSListCardProps) {}

  header(props: DSCardHeaderProps): this {
    const key = props.id ?? `${this.props.key}_header+_${this.headers}`;
    this.headers += 1;
    this.sections.push({ key, middle: false, view: () => <DSCardHeader props={props} /> });
    return this;
  }

  content(props: DSCardContentProps | DSListCardProps, builder: () => ReactNode): this {
    const counter = this.contents;
    this.contents += 1;
    if (props instanceof DSListCardProps) {
      const row = new DSCardContentProps({
        sizeType: DSCardContentSizeType.FULL,
        backgroundColor: props.backgroundColor,
        topBorder: props.topBorder,
      });
      this.sections.push({
        key: props.key,
        middle: false,
        view: () => <DSCardContent props={row} child={builder()} />,
      });
      return this;
    }
    this.sections.push({
      key: `${this.props.key}_content_${counter}`,
      middle: props.alwaysMiddle,
      view: () => <DSCardContent props={props} child={builder()} />,
    });
    return this;
  }

  footer(props: DSCardFooterProps, builder: () => ReactNode): this {
    const key = `${this.props.key}_footer_${this.footers}`;
    this.footers += 1;
    this.sections.push({ key, middle: false, view: () => <DSCardFooter props={props} child={builder()} /> });
    return this;
  }

  /** One list node: an item per section, in the order added. */
  build(): QUComposeListNode {
    const last = this.sections.length - 1;
    const card = this.props;
    return new QUComposeListNode(
      this.sections.map((section, i) => {
        const edges: DSCardEdges = {
          top: i === 0 && card.topBorder && !section.middle,
          bottom: i === last && card.bottomBorder && !section.middle,
        };
        return new QUComposeListItemNode(
          () => <ListCardPiece card={card} edges={edges} view={section.view()} />,
          section.key,
          'DSListCard',
        );
      }),
    );
  }
}
