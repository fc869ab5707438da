/*
 * Draws a match's stories as cards in a lazy list between ad items, or a single no-content card
 * when no story is left after the language filter. Items are added in the order they appear, and
 * the list is put together again on each render while its state object is kept. The finished list,
 * that state and the header props are then handed to VlMatchMediaSectionFrame together.
 */
import { useState } from 'react';
import { DSCard } from '@design/components/display/DSCard';
import { DSCardContentProps } from '@design/components/display/DSCardContentProps';
import { DSCardHeaderProps } from '@design/components/display/DSCardHeaderProps';
import { DSCardProps } from '@design/components/display/DSCardProps';
import { DSEntityInfoContentType } from '@design/components/display/DSEntityInfoContentType';
import { DSEntityInfoSizeType } from '@design/components/display/DSEntityInfoSizeType';
import { DSEntityInfoVariantType } from '@design/components/display/DSEntityInfoVariantType';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSCardContentSizeType } from '@design/components/sizes/DSCardContentSizeType';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSResult } from '@design/widgets/DSResult';
import { DSResultProps } from '@design/widgets/DSResultProps';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { VlEntityInfoStyleHide } from '@modules/domain/content/components/VlEntityInfoStyleHide';
import { VlEntityInfoStyleProps } from '@modules/domain/content/components/VlEntityInfoStyleProps';
import { VlStoryInfo } from '@modules/domain/story/components/VlStoryInfo';
import { VlStoryInfoProps } from '@modules/domain/story/components/VlStoryInfoProps';
import { QUDeviceScreenType } from '@support/utils/device/QUDeviceScreenType';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { getMatchStoriesGroup } from '../../utils/match/getMatchStoriesGroup';
import { VlMatchPageSectionType } from '../../utils/VlMatchPageSectionType';
import type { VlMatchPageSectionCoverageProps } from './VlMatchPageSectionCoverageProps';
import {
  VL_MATCH_NO_CONTENT_IMAGE,
  VlMatchMediaSectionFrame,
  vlMatchSectionAds,
  vlMatchSectionHeaderItem,
  vlMatchSectionHeaderProps,
  vlMatchSectionOutbrain,
  vlMatchSectionPath,
} from './vlMatchMediaSectionFrame';

const SECTION = 'COVERAGE';

/**
 * Descriptions are hidden unless the screen is a tablet, and labels are hidden on both. One style
 * object serves all the stories of a render.
 */
function storyStyle(tablet: boolean) {
  return new VlEntityInfoStyleProps({
    variant: DSEntityInfoVariantType.LEFT,
    size: DSEntityInfoSizeType.SM,
    imageVariant: DSImageVariantType.SQUARE,
    imageSize: 'COL1_CONTENT_1T',
    contentType: DSEntityInfoContentType.DEFAULT,
    hide: new VlEntityInfoStyleHide({ hideLabel: true, hideDescription: !tablet }),
  });
}

/** The coverage tab: the match's stories in the app language, one card per match day. */
export function VlMatchPageSectionCoverage({ props }: { readonly props: VlMatchPageSectionCoverageProps }) {
  const { lang } = VlAppProvider.of();
  const { context } = DSProvider.of();
  const appConfig = useVlAppService('appConfig');
  // The initializer function runs on the first render only, so the same state object serves each
  // list built below. Creating it inline would give every render a new one and lose what the old
  // one held.
  const [listState] = useState(() => new DSWDLazyListState());
  const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });
  const details = props.matchDetails;
  const match = details.match;
  // Stories are filtered before they are grouped, so one in another language can neither appear
  // nor bring about a card of its own. The match on language is exact.
  const groups = getMatchStoriesGroup(
    context,
    match,
    details.stories.filter((s) => s.language === lang),
  );
  const style = storyStyle(context.deviceInfo.screen === QUDeviceScreenType.TABLET);
  // The same header props go both into the list's header item and to the frame at the end, so the
  // two cannot differ.
  const header = vlMatchSectionHeaderProps(details, VlMatchPageSectionType.COVERAGE, 'game', 'news');

  const list = new DSWDLazyList(new DSWDLazyListProps({ key: listState, padding: { bottom: 16 } }));
  list.add(vlMatchSectionHeaderItem(header));
  list.addSpace(8);
  list.add(vlMatchSectionAds('bannerTop', ['bannerTop', 'bannerTopRoW'], SECTION));
  list.addSpace(8);
  // Both branches end with a space of 8, so the ad that follows is set off in the same way whether
  // there are cards or not.
  if (groups.length > 0) {
    for (const group of groups) {
      // The item key comes from the group's orderKey, so that key has to differ between groups.
      // Within a card, stories are keyed by objectId, which must likewise be unique in its group.
      list.add(
        new QUComposeListItemNode(
          () => (
            <DSCard
              testId="match-coverage-group"
              props={new DSCardProps({})}
              content={(card) =>
                card
                  .header(new DSCardHeaderProps({ sizeType: DSCommonHeadingSizeType.MD, title: group.title }))
                  .cardContent(
                    new DSCardContentProps({ sizeType: DSCardContentSizeType.MD }),
                    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
                      {group.stories.map((story) => (
                        <VlStoryInfo
                          key={story.objectId}
                          props={
                            new VlStoryInfoProps({
                              storyInfo: story,
                              entityInfoStyle: style,
                              sourcePage: 'game',
                              sourceTab: 'news',
                            })
                          }
                        />
                      ))}
                    </div>,
                  )
              }
            />
          ),
          `StoryGroup_${group.orderKey}`,
        ),
      );
      list.addSpace(8);
    }
  } else {
    // Reached also when the match has stories but none in the app language, since only the
    // filtered groups are counted.
    list.add(
      new QUComposeListItemNode(
        () => (
          <DSCard
            props={new DSCardProps({})}
            content={(card) =>
              card.cardContent(
                new DSCardContentProps({ sizeType: DSCardContentSizeType.MD }),
                <DSResult
                  testId="match-coverage-empty"
                  props={
                    new DSResultProps(new DSTextNode(t('cm_no_stories_available', 'No stories available.')), {
                      spacing: 'MD',
                      size: 'MD',
                      imagePath: VL_MATCH_NO_CONTENT_IMAGE,
                    })
                  }
                />,
              )
            }
          />
        ),
        'NO_CONTENT',
      ),
    );
    list.addSpace(8);
  }
  list.add(vlMatchSectionAds('incontentApp', ['incontentApp', 'incontentAppRoW'], SECTION));
  list.addSpace(8);
  // The flag is read again on each render. With it off the item is left out altogether, while the
  // spaces before and after it are still added.
  if (appConfig.remoteFlag('outbrainEnabled')) {
    list.add(
      vlMatchSectionOutbrain(SECTION, vlMatchSectionPath(match.navigationUrls.coverageUrl, match.url)),
    );
  }
  list.addSpace(8);
  // The frame must get the same listState that was given to the list as its key, or it would hold
  // the state of a list that is not on screen.
  return (
    <VlMatchMediaSectionFrame testId="match-coverage" header={header} listState={listState} list={list} />
  );
}
