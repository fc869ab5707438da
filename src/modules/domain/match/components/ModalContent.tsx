import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import type { ModalContentProps } from './ModalContentProps';

/**
 * The body of the "What is Total Impact?" sheet: its paragraphs as rich text, 20 apart. The sheet
 * holds the list and passes it in.
 */
export function ModalContent({ paragraphs }: ModalContentProps) {
  return (
    <div data-testid="vl-impact-body" style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      {paragraphs.map((html, i) => (
        <div
          key={i}
          data-testid="vl-impact-paragraph"
          style={{ paddingTop: i === 0 ? 0 : 8, paddingBottom: 12, paddingLeft: 20, paddingRight: 20 }}
        >
          <DSText
            variant={DSTextVariantType.ARTICLE_BODY1}
            node={new DSTextNode(html, { type: DSTextType.HTML })}
          />
        </div>
      ))}
    </div>
  );
}
