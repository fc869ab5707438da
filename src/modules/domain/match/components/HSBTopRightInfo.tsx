import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { removeHTMLTags } from '../utils/MatchUtils';
import { vlMatchInfoMutedColor } from './vlMatchInfoColors';

export interface HSBTopRightInfoProps {
  readonly title: string;
  readonly ground: string;
}

const SEPARATOR = ' • ';

/**
 * The top-right label of a header-scoreboard card: title, " • " and ground on one line. When the
 * title with the ground's first three letters would not fit the space given, the title alone.
 */
export function HSBTopRightInfo({ title, ground }: HSBTopRightInfoProps) {
  const { theme } = DSProvider.of();
  const space = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  const [titleOnly, setTitleOnly] = useState(false);
  const full = title !== '' && ground !== '' ? `${title}${SEPARATOR}${ground}` : `${title}${ground}`;
  const fitting = removeHTMLTags(`${title}${SEPARATOR}${ground.slice(0, 3)}`);

  useLayoutEffect(() => {
    const box = space.current;
    const text = probe.current;
    if (!box || !text) return;
    const tooLong = () => text.scrollWidth >= box.clientWidth;
    setTitleOnly(tooLong());
    if (typeof ResizeObserver === 'undefined') return;
    // Applied before the frame is painted, so a late font or a resize never shows the wrong text.
    const observer = new ResizeObserver(() => {
      const next = tooLong();
      flushSync(() => setTitleOnly(next));
    });
    observer.observe(box);
    observer.observe(text);
    return () => observer.disconnect();
  }, [fitting]);

  const color = vlMatchInfoMutedColor(theme);
  const node = (text: string) =>
    new DSTextNode(text, {
      type: DSTextType.HTML,
      color,
      lineCount: 1,
      softWrap: false,
      ellipses: true,
      textAlign: 'end',
    });
  return (
    <div
      ref={space}
      data-testid="hsb-top-right-info"
      style={{
        position: 'relative',
        flex: 1,
        minWidth: 0,
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      {/* The fitting test: the same style and scale on one line, never shown. */}
      <div
        ref={probe}
        aria-hidden
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          visibility: 'hidden',
          whiteSpace: 'nowrap',
          width: 'max-content',
          pointerEvents: 'none',
        }}
      >
        <DSText
          variant={DSTextVariantType.BODY4_MEDIUM}
          node={new DSTextNode(fitting, { lineCount: 1, softWrap: false })}
        />
      </div>
      <div style={{ minWidth: 0, maxWidth: '100%' }}>
        <DSText
          testId="test:matchTypeVenue"
          variant={DSTextVariantType.BODY4_MEDIUM}
          node={node(titleOnly ? title : full)}
        />
      </div>
    </div>
  );
}

/** The same view under its underscored name (hooks need the capitalised one). */
export const _HSBTopRightInfo = HSBTopRightInfo;
