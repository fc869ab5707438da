/*
 * Draws the heading row that home sections share, translating the title and the button label at
 * render time through the design context. It must therefore be rendered under the design provider.
 * A section that has an index page passes a URL and an action, and the heading turns them into an
 * end button that navigates there.
 */
import { DSHeading } from '@design/components/display/DSHeading';
import { DSHeadingProps } from '@design/components/display/DSHeadingProps';
import { DSHeadingSizeType } from '@design/components/display/DSHeadingSizeType';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSButtonSizeType } from '@design/components/general/DSButtonSizeType';
import { DSButtonVariantType } from '@design/components/general/DSButtonVariantType';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSTranslationRequest } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';

const SEE_ALL: DSTranslationRequest = { langKey: 'cm_see_all', defaultValue: 'See all' };

export interface VlHomeSectionHeadingProps {
  readonly title: DSTranslationRequest;
  /** The "See all" button's target and its action text; no button without one. */
  readonly seeAll?: { readonly url: string; readonly action: string } | null;
  readonly testId?: string;
}

/** A home section's MD heading, padded 12 on both sides, with an optional borderless "See all". */
export function VlHomeSectionHeading({ title, seeAll = null, testId }: VlHomeSectionHeadingProps) {
  const { context } = DSProvider.of();
  // Leaving out seeAll and passing null come to the same, since the default turns undefined into
  // null before this check. The heading is then given null as its end button. When there is a
  // target, the action travels as a navigation parameter beside the URL and not as part of it.
  const endButton =
    seeAll === null
      ? null
      : new DSButtonProps({
          variant: DSButtonVariantType.PRIMARY,
          size: DSButtonSizeType.SM,
          hideBorder: true,
          label: context.getTranslation(SEE_ALL),
          anchorType: new DSAnchorPropsNav({ url: seeAll.url, params: { action: seeAll.action } }),
        });
  // The minWidth of 0 lets the box shrink below the width of its content when it sits in a flex
  // row; otherwise a long title could push the row wider than the screen.
  return (
    <div style={{ padding: '0 12px', minWidth: 0 }}>
      <DSHeading
        testId={testId}
        props={
          new DSHeadingProps({
            sizeType: DSHeadingSizeType.MD,
            title: new DSTextNode(context.getTranslation(title)),
            endButton,
          })
        }
      />
    </div>
  );
}
