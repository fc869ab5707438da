/*
 * Draws a column of tabs beside a content area and leaves the selection to the caller. A tap or
 * key press on an enabled tab only reports its key through onChange; the highlight and the content
 * change when the caller passes a new selectedKey. Key presses go first to the list navigation,
 * which moves the focus, and then to the tap handlers. Focus ring state is kept per option key, so
 * keys must be unique within the options.
 */
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { DSText } from '../general/DSText';
import type { DSTabsVerticalOption } from './DSTabsVerticalOption';
import type { DSTabsVerticalProps } from './DSTabsVerticalProps';
import { dsTabListKeyDown } from './dsTabListKeyDown';
import { dsTapHandlers } from './dsTapHandlers';
import { dsFocusRingStyle, useDSFocusRing } from '../general/useDSFocusRing';

/** A column of tabs (three tenths, tinted) beside the selected tab's content (seven tenths). */
export function DSTabsVertical(props: DSTabsVerticalProps) {
  const { theme, context } = DSProvider.of();
  const focus = useDSFocusRing<string>();
  const c = theme.color;
  const light = c instanceof DSTokenColorLight;
  // The light theme uses a fixed tint for the column and white for the selected tab; other themes
  // take both from their grey tokens.
  const tint = light ? 0xfff4f5f8 : c.rawGreyF;
  const highlight = light ? c.rawWhite : c.rawGreyG;

  // Disabled tabs keep their click and key handlers, so this check is what stops them from
  // reporting. The selected tab isn't filtered out: tapping it calls onChange again.
  const tap = (option: DSTabsVerticalOption) => {
    if (!option.disabled) props.onChange(option.key);
  };

  // One Tab stop for the column, on the selected tab (else the first enabled one).
  const enabled = props.options.filter((option) => !option.disabled);
  // If the selected key belongs to a disabled tab or to no option, the first enabled tab takes the
  // stop. With every tab disabled this is null, all tabs get tabIndex -1 and the column can't be
  // reached with Tab.
  const stop = enabled.find((option) => option.key === props.selectedKey)?.key ?? enabled[0]?.key ?? null;

  return (
    <div
      data-testid={props.testId}
      data-ds="tabs-vertical"
      style={{ display: 'flex', alignItems: 'stretch', width: '100%' }}
    >
      <div
        role="tablist"
        aria-orientation="vertical"
        style={{
          flex: '3 1 0',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: dsColorToCss(tint),
        }}
      >
        {props.options.map((option) => {
          const selected = option.key === props.selectedKey;
          const press = dsTapHandlers(() => tap(option));
          return (
            <div
              key={option.key}
              role="tab"
              aria-selected={selected}
              aria-disabled={option.disabled || undefined}
              tabIndex={option.key === stop ? 0 : -1}
              data-ds="tab-vertical"
              data-key={option.key}
              onClick={press.onClick}
              onKeyDown={(event) => {
                // A true result means the key was used for moving within the list, so it must not
                // also count as a press.
                if (!dsTabListKeyDown(event, 'vertical')) press.onKeyDown(event);
              }}
              {...focus.handlers(option.key)}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 6,
                padding: '12px 8px',
                backgroundColor: selected ? dsColorToCss(highlight) : 'transparent',
                opacity: option.disabled ? 0.5 : 1,
                cursor: option.disabled ? 'default' : 'pointer',
                ...dsFocusRingStyle(theme, focus.isShown(option.key)),
              }}
            >
              <div style={{ minWidth: 0, overflowWrap: 'anywhere' }}>
                <DSText
                  variant={selected ? DSTextVariantType.TIGHT_S_BOLD : DSTextVariantType.TIGHT_S}
                  node={option.label}
                />
              </div>
              {option.marked && (
                <span
                  data-ds="tab-marker"
                  aria-hidden
                  style={{
                    flex: '0 0 auto',
                    width: 6,
                    height: 6,
                    borderRadius: 3,
                    backgroundColor: dsColorToCss(c.typoLink),
                  }}
                />
              )}
            </div>
          );
        })}
      </div>
      <div style={{ flex: '7 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {props.content(context, props.selectedKey)}
      </div>
    </div>
  );
}
