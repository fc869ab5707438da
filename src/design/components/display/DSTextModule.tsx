/*
 * Stacks up to four text parts in a column and spaces them by what is actually there. The size
 * gives text variants and gaps, the variant gives colours, and an optional override replaces
 * single values of either. Parts with blank text are dropped before the gaps are worked out, so a
 * missing part leaves no empty space behind. The meta line is built by a separate exported
 * function that can also be used alone.
 */
import type { ReactNode } from 'react';
import type { DSTheme } from '@design/core/provider/DSTheme';
import type { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { DSProvider } from '@design/core/provider/DSProvider';
import type { DSColor } from '@design/core/tokens/DSColor';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSText } from '../general/DSText';
import type { DSTextNode } from '../general/DSTextNode';
import type { DSTextModuleProps } from './DSTextModuleProps';
import { dsTextModuleSize } from './DSTextModuleSizeType';
import { DSTextModuleVariantType } from './DSTextModuleVariantType';

export interface DSTextModuleViewProps {
  readonly props: DSTextModuleProps;
  readonly testId?: string;
}

interface TextModuleColors {
  readonly overline: DSColor;
  readonly title: DSColor;
  readonly description: DSColor;
  readonly attribute: DSColor;
}

/**
 * DARK returns fixed colours whatever the theme is; any other variant reads the theme's text
 * colours.
 */
export function dsTextModuleColors(variant: DSTextModuleVariantType, theme: DSTheme): TextModuleColors {
  if (variant === DSTextModuleVariantType.DARK) {
    return { overline: 0xffffffff, title: 0xffffffff, description: 0xd9ffffff, attribute: 0xd9ffffff };
  }
  const c = theme.color;
  return {
    overline: c.typoLink,
    title: c.typoTitle,
    description: c.typoParagraph,
    attribute: c.typoParagraph,
  };
}

/**
 * Text made only of spaces counts as absent. Trimming is just for this test; the node itself is
 * drawn unchanged.
 */
function shown(node: DSTextNode | null): node is DSTextNode {
  return node !== null && node.text.trim() !== '';
}

/** Overline, title, description and a meta line, each only when it has text. */
export function DSTextModule({ props, testId }: DSTextModuleViewProps) {
  const { theme } = DSProvider.of();
  const size = dsTextModuleSize(props.size);
  const o = props.override;
  // For the overline the order is the node's own colour, then the override's overlineColor, then
  // this set. The other parts have no colour override.
  const colors = dsTextModuleColors(props.variant, theme);
  // Blank entries go first, so they leave no stray dot and don't count as content below the title
  // or description.
  const attributes = props.attributes.filter((a) => shown(a.text));
  const hasTitle = shown(props.title);
  // Each gap is a bottom margin that is set only when something follows. At size MD, an overline
  // and a description without a title give the overline a margin of 4 and the description 0; a
  // title on its own also gets 0.
  const afterTitle = shown(props.description) || attributes.length > 0;
  // A node's own colour wins over the module's.
  const tinted = (node: DSTextNode, color: DSColor) =>
    node.color === null ? node.copyWith({ color }) : node;
  return (
    <div
      data-testid={testId}
      data-ds="text-module"
      style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}
    >
      {shown(props.overline) && (
        <div
          data-ds="text-module-overline"
          style={{ marginBottom: hasTitle || afterTitle ? (o?.overlineSpacing ?? size.overlineSpacing) : 0 }}
        >
          <DSText
            variant={o?.overlineVariant ?? size.overline}
            node={tinted(props.overline, o?.overlineColor ?? colors.overline)}
          />
        </div>
      )}
      {hasTitle && props.title !== null && (
        <div
          data-ds="text-module-title"
          style={{ marginBottom: afterTitle ? (o?.titleSpacing ?? size.titleSpacing) : 0 }}
        >
          <DSText variant={o?.titleVariant ?? size.title} node={tinted(props.title, colors.title)} />
        </div>
      )}
      {shown(props.description) && (
        <div data-ds="text-module-description" style={{ marginBottom: attributes.length > 0 ? 4 : 0 }}>
          <DSText
            variant={o?.descriptionVariant ?? size.description}
            node={tinted(props.description, colors.description)}
          />
        </div>
      )}
      {attributes.length > 0 &&
        dsTextModuleAttributeRow(
          attributes.map((a) => tinted(a.text, colors.attribute)),
          o?.attributeVariant ?? size.attribute,
          colors.attribute,
        )}
    </div>
  );
}

/** A meta line: the entries in one wrapping row, a small dot between two. */
export function dsTextModuleAttributeRow(
  nodes: readonly DSTextNode[],
  variant: DSTextVariantType,
  dotColor: DSColor,
): ReactNode {
  // Each dot sits inside the box of the entry that follows it, so the two wrap to a new row
  // together. The column gap of 6 before the box and the inner gap of 6 put equal space on both
  // sides of the dot. An empty list still draws the empty row, which is why the module checks the
  // length before calling.
  return (
    <div
      data-ds="text-module-attributes"
      style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 6, rowGap: 2 }}
    >
      {nodes.map((node, i) => (
        <div key={i} style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
          {i > 0 && (
            <span
              aria-hidden
              style={{
                width: 3,
                height: 3,
                borderRadius: '50%',
                backgroundColor: dsColorToCss(dotColor),
                flex: 'none',
              }}
            />
          )}
          <DSText variant={variant} node={node} />
        </div>
      ))}
    </div>
  );
}
