import { DSTag } from '@design/components/display/DSTag';
import { DSTagProps } from '@design/components/display/DSTagProps';
import { DSTagSizeType } from '@design/components/display/DSTagSizeType';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import type { VlAppFilterStripQuickOption } from './VlAppFilterStripQuickOption';
import type { VlAppFilterStripQuickProps } from './VlAppFilterStripQuickProps';

/** One tag of the strip as drawn. */
export interface VlAppFilterStripQuickEntry {
  readonly option: VlAppFilterStripQuickOption;
  readonly selected: boolean;
  readonly disabled: boolean;
}

/**
 * The options in strip order: the chosen ones in the order of `value`, then the others in option
 * order. An option is disabled while a chosen option lists it among its `disableOptions`.
 */
export function vlAppFilterStripQuickEntries(
  options: readonly VlAppFilterStripQuickOption[],
  value: readonly string[],
): VlAppFilterStripQuickEntry[] {
  const chosen = value.flatMap((key) => options.filter((o) => o.key === key).slice(0, 1));
  const ruledOut = new Set(chosen.flatMap((o) => o.value.disableOptions));
  const entry = (option: VlAppFilterStripQuickOption, selected: boolean) => ({
    option,
    selected,
    disabled: ruledOut.has(option.key),
  });
  return [
    ...chosen.map((o) => entry(o, true)),
    ...options.filter((o) => !chosen.includes(o)).map((o) => entry(o, false)),
  ];
}

/** `value` after a tap on `key`: a chosen key leaves it, any other goes in front. */
export function vlAppFilterStripQuickToggle(value: readonly string[], key: string): string[] {
  return value.includes(key) ? value.filter((k) => k !== key) : [key, ...value];
}

export interface VlAppFilterStripQuickViewProps {
  readonly props: VlAppFilterStripQuickProps;
  readonly testId?: string;
}

/** The quick filter strip: "Reset", then the options as small toggle tags in one scrolling row. */
export function VlAppFilterStripQuick({ props, testId }: VlAppFilterStripQuickViewProps) {
  const { theme } = DSProvider.of();
  const value = props.valueLink.value();
  const entries = vlAppFilterStripQuickEntries(props.options, value);
  return (
    <div
      data-testid={testId}
      role="toolbar"
      aria-label="Quick filters"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: theme.space.space8,
        padding: `${theme.space.space8}px ${theme.space.space16}px`,
        overflowX: 'auto',
        scrollbarWidth: 'none',
        contain: 'inline-size',
      }}
    >
      <DSTag
        props={
          new DSTagProps({
            text: new DSTextNode('Reset'),
            size: DSTagSizeType.XS,
            disabled: !props.resetEnabled,
            onTap: props.onResetPressed,
          })
        }
      />
      {entries.map(({ option, selected, disabled }) => (
        <DSTag
          key={option.key}
          props={
            new DSTagProps({
              text: new DSTextNode(option.label),
              size: DSTagSizeType.XS,
              selected,
              disabled,
              onTap: () =>
                props.valueLink.setValue(vlAppFilterStripQuickToggle(props.valueLink.value(), option.key)),
            })
          }
        />
      ))}
    </div>
  );
}
