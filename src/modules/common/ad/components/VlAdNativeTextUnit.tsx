import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import type { VlAdNativeTextUnitProps } from '../ad/VlAdNativeTextUnitProps';

export interface VlAdNativeTextUnitViewProps {
  readonly props: VlAdNativeTextUnitProps;
  readonly testId?: string;
}

/** A sponsored line: optional logo, the words, optional call to action; a tap opens its target. */
export function VlAdNativeTextUnit({ props, testId }: VlAdNativeTextUnitViewProps) {
  const { context, theme } = DSProvider.of();
  const { targetUrl } = props;
  // Each piece keeps its trailing space, so two spaces in a row keep a double gap.
  const pieces = props.text
    .split(' ')
    .map((part, i) => (
      <DSText
        key={i}
        variant={V.TIGHT_S}
        node={new DSTextNode(`${part} `, { softWrap: true, ellipses: false })}
      />
    ));
  return (
    <DSAnchor
      testId={testId}
      block
      props={
        new DSAnchorPropsClick({
          disabled: targetUrl === null,
          onClick: () => {
            if (targetUrl !== null) context.navigate(targetUrl);
          },
        })
      }
      child={
        <div style={{ display: 'flex', alignItems: 'center', padding: '16px 8px', boxSizing: 'border-box' }}>
          {props.imageUrl !== null && (
            <>
              <div style={{ flexShrink: 0, width: 50, height: 25 }}>
                <DSImage
                  props={new DSImageProps(props.imageUrl, { width: 50, height: 25, fit: 'contain' })}
                />
              </div>
              <div style={{ flexShrink: 0, width: 8 }} />
            </>
          )}
          <div
            data-testid={testId && `${testId}-words`}
            style={{
              flex: '1 1 0',
              minWidth: 0,
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'center',
              whiteSpace: 'pre-wrap',
            }}
          >
            {pieces}
            {props.textCTA !== null && (
              <>
                <DSText
                  variant={V.TIGHT_S_BOLD}
                  node={
                    new DSTextNode(props.textCTA, {
                      color: theme.color.typoLink,
                      softWrap: true,
                      ellipses: false,
                    })
                  }
                />
                <div style={{ flexShrink: 0, width: 8 }} />
                <DSIcon
                  props={
                    new DSIconProps(DSIconNameType.LAUNCH_OUTLINE, {
                      size: 'XS',
                      color: DSIconColorType.PRIMARY,
                    })
                  }
                />
              </>
            )}
          </div>
        </div>
      }
    />
  );
}
