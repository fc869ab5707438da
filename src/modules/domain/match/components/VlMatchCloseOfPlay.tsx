/*
 * Builds the list card that tells how a multi-day match stood at the end of each day. The builder
 * takes its props at construction and the provider at build time, then chains a header, a spacer,
 * one section per day and a closing spacer onto a single card. Each day is first turned into an
 * HTML string, with its date in bold when one can be formatted, and that string goes to a timeline
 * entry. Sections appear in the order they are added, so the order of the calls is the layout.
 */
import { DSCardContentProps } from '@design/components/display/DSCardContentProps';
import { DSCardHeaderProps } from '@design/components/display/DSCardHeaderProps';
import { DSListCard } from '@design/components/display/DSListCard';
import { DSListCardProps } from '@design/components/display/DSListCardProps';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSCardContentSizeType } from '@design/components/sizes/DSCardContentSizeType';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import type { DSProviderValue } from '@design/core/provider/DSProvider';
import { formatDate } from '@modules/common/app/utils/dates/formatDate';
import { VlDateFormatType } from '@modules/common/app/utils/dates/VlDateFormatType';
import type { IVlUIMatchCloseOfPlayDay } from '@schema/consumerapi/uistates/match';
import type { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import type { VlMatchCloseOfPlayProps } from './VlMatchCloseOfPlayProps';
import { VlMatchTimelineEntry } from './VlMatchTimelineEntry';

const KEY = 'VlMatchCloseOfPlay';

/** The day's date as "Thu, 14 Mar" in local time; null when it is missing or does not read. */
function dayDate(day: IVlUIMatchCloseOfPlayDay): string | null {
  // A missing date is settled here, before the formatter sees it.
  if (day.date === null) return null;
  // One unreadable date costs that day its bold prefix, not the whole card: the error ends here
  // and the day's text is still shown.
  try {
    return formatDate(day.date, VlDateFormatType.DDD_DD_MMM);
  } catch {
    return null;
  }
}

/** "<span><b>Thu, 14 Mar - </b><span>…</span></span>"; the day's text is the host's HTML. */
export function vlCloseOfPlayDayHtml(day: IVlUIMatchCloseOfPlayDay): string {
  const date = dayDate(day);
  return `<span>${date === null ? '' : `<b>${date} - </b>`}<span>${day.statsText}</span></span>`;
}

/**
 * A function, so each day gets its own props object. The colour has a zero alpha byte, which
 * leaves the entries without a background, and with both borders off the timeline runs on unbroken
 * from day to day.
 */
const section = () =>
  new DSCardContentProps({
    sizeType: DSCardContentSizeType.FULL,
    backgroundColor: 0x00000000,
    topBorder: false,
    bottomBorder: false,
  });

/** The state of play at the close of each day, one timeline entry per day. */
export class VlMatchCloseOfPlay {
  constructor(readonly props: VlMatchCloseOfPlayProps) {}

  build(provider: DSProviderValue): QUComposeListNode {
    const stats = this.props.closeOfPlay.stats;
    const card = new DSListCard(
      new DSListCardProps({ key: KEY, backgroundColor: 0x00000000, topBorder: false }),
    )
      .header(
        new DSCardHeaderProps({
          sizeType: DSCommonHeadingSizeType.MD,
          titleNode: new DSTextNode(
            provider.context.getTranslation({
              langKey: 'cm_close_of_play',
              defaultValue: 'Close Of Play Notes',
            }),
            { color: provider.theme.color.typoTitle },
          ),
          bottomBorder: false,
        }),
      )
      .content(new DSCardContentProps({ sizeType: DSCardContentSizeType.FULL }), () => (
        <div style={{ height: 8 }} />
      ));
    // The first and last flags tell the timeline where it starts and ends. With three days, index
    // 0 is first and index 2 is last; with a single day both flags are true. An empty list adds
    // nothing, leaving the header and the two spacers.
    stats.forEach((day, i) => {
      card.content(section(), () => (
        <div style={{ padding: '0 16px' }}>
          <VlMatchTimelineEntry
            text={vlCloseOfPlayDayHtml(day)}
            isFirst={i === 0}
            isLast={i === stats.length - 1}
          />
        </div>
      ));
    });
    // Added after the loop so that it sits below the last day, matching the 8 high spacer under
    // the header.
    card.content(new DSCardContentProps({ sizeType: DSCardContentSizeType.FULL }), () => (
      <div style={{ height: 8 }} />
    ));
    return card.build();
  }
}
