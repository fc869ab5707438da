import { DSCardContentProps } from '@design/components/display/DSCardContentProps';
import { DSCardHeaderProps } from '@design/components/display/DSCardHeaderProps';
import { DSListCard } from '@design/components/display/DSListCard';
import { DSListCardProps } from '@design/components/display/DSListCardProps';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSLink } from '@design/components/general/DSLink';
import { DSLinkVariantType } from '@design/components/general/DSLinkVariantType';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSCardContentSizeType } from '@design/components/sizes/DSCardContentSizeType';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import { DSAlignment } from '@design/core/layout/DSAlignment';
import { DSProvider } from '@design/core/provider/DSProvider';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import type { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import type { VlMatchNewsStripProps } from './VlMatchNewsStripProps';

const MAX_STORIES = 5;

function Headlines({ props }: { readonly props: VlMatchNewsStripProps }) {
  const { theme } = DSProvider.of();
  const divider = theme.color instanceof DSTokenColorLight ? 0x0f000000 : 0x0fffffff;
  return (
    <div
      data-testid="match-news-strip"
      style={{ display: 'flex', flexDirection: 'column', padding: '8px 0' }}
    >
      {props.stories.slice(0, MAX_STORIES).map((story, i) => (
        <div key={i} data-testid="match-news-strip-item" style={{ display: 'flex', flexDirection: 'column' }}>
          <div style={{ padding: '4px 16px' }}>
            <DSLink
              anchor={new DSAnchorPropsNav({ url: story.url })}
              node={new DSTextNode(story.title)}
              textVariant={DSTextVariantType.BODY2_MEDIUM}
              variant={DSLinkVariantType.DEFAULT}
              anchorAlignment={DSAlignment.topLeft}
              startIcon={
                new DSIconProps(DSIconNameType.DOT_CIRCLE_FILLED, { color: DSIconColorType.PRIMARY })
              }
              expanded
            />
          </div>
          <div style={{ padding: '4px 16px' }}>
            <div style={{ height: 1, backgroundColor: dsColorToCss(divider) }} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** The "News" card: up to five headlines, and "See All" when there is somewhere to go. */
export class VlMatchNewsStrip {
  constructor(readonly props: VlMatchNewsStripProps) {}

  build(context: Pick<DSContext, 'getTranslation'>): QUComposeListNode {
    const { props } = this;
    const mediaUrl = props.mediaUrl ?? '';
    const card = new DSListCard(
      new DSListCardProps({ key: 'VlMatchNewsStrip', backgroundColor: 0x00000000, topBorder: false }),
    );
    card.header(
      new DSCardHeaderProps({
        sizeType: DSCommonHeadingSizeType.MD,
        title: context.getTranslation({ langKey: 'cm_news', defaultValue: 'News' }),
        bottomBorder: false,
        endNode:
          mediaUrl === ''
            ? null
            : () => (
                <DSLink
                  anchor={new DSAnchorPropsNav({ url: mediaUrl, params: { action: props.action } })}
                  node={new DSTextNode('See All')}
                  textVariant={DSTextVariantType.BUTTON3_SEMIBOLD}
                  variant={DSLinkVariantType.PRIMARY}
                  anchorAlignment={DSAlignment.center}
                />
              ),
      }),
    );
    card.content(new DSCardContentProps({ sizeType: DSCardContentSizeType.FULL }), () => (
      <Headlines props={props} />
    ));
    return card.build();
  }
}
