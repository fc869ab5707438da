import { addDays, addMonths, format, isSameDay, isSameMonth, startOfMonth } from 'date-fns';
import { useState, type ReactNode } from 'react';
import { SFAppBackPressContainer } from '@support/app/SFAppBackPressContainer';
import { DSDatePicker } from '@design/components/entry/DSDatePicker';
import { DSDatePickerProps } from '@design/components/entry/DSDatePickerProps';
import { DSDatePickerVariantType } from '@design/components/entry/DSDatePickerVariantType';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSButton } from '@design/components/general/DSButton';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSUIAppCalendarItem } from '@design/widgets/DSUIAppCalendarItem';
import { DSUIAppCalendarVariantType } from '@design/widgets/DSUIAppCalendarVariantType';
import { DSWDAppCalendar } from '@design/widgets/DSWDAppCalendar';
import { DSWDAppCalendarProps } from '@design/widgets/DSWDAppCalendarProps';
import { DSWDAppCalendarState } from '@design/widgets/DSWDAppCalendarState';
import { DSWDPagination } from '@design/widgets/DSWDPagination';
import { DSWDPaginationProps } from '@design/widgets/DSWDPaginationProps';
import { Section } from './DSComponentsGallery';
import { GalleryPage, galleryColumnStyle } from './GalleryPage';

/** The gallery's fixed "today", so every run draws the same strip. */
export const CALENDAR_GALLERY_TODAY = new Date(2026, 2, 10);

export interface DSCalendarGalleryProps {
  readonly context: Partial<DSContext>;
}

/** gallery.html?page=calendar: day and month strips, both picker variants and the pager. */
export function DSCalendarGallery({ context }: DSCalendarGalleryProps) {
  const [last, setLast] = useState('');
  const [ctx] = useState(() => dsTestContext({ ...context, navigate: (url) => setLast(`navigate ${url}`) }));
  return (
    <DSProvider context={ctx}>
      <SFAppBackPressContainer onBackPress={() => {}}>
        <DSOverlayRoot>
          <CalendarPage last={last} setLast={setLast} />
        </DSOverlayRoot>
      </SFAppBackPressContainer>
    </DSProvider>
  );
}

function DayView({ date, selected }: { date: Date; selected: boolean }) {
  const { theme } = DSProvider.of();
  const light = theme.color instanceof DSTokenColorLight;
  return (
    <div style={{ padding: '0 4px', display: 'flex', alignItems: 'center' }}>
      <div
        style={{
          padding: '4px 8px',
          borderRadius: 4,
          display: 'grid',
          justifyItems: 'center',
          backgroundColor: selected ? dsColorToCss(light ? 0xff7ac6ff : 0xff042c7c) : undefined,
        }}
      >
        <DSText variant={V.COMPACT_XS} node={new DSTextNode(format(date, 'EEE'))} />
        {' ' /* between the lines, so the text reads "Tue 10", as the item's label does */}
        <DSText
          variant={selected ? V.COMPACT_XS_BOLD : V.COMPACT_XS}
          node={new DSTextNode(format(date, 'dd'))}
        />
      </div>
    </div>
  );
}

function MonthMarker({ date }: { date: Date }) {
  const { theme } = DSProvider.of();
  const light = theme.color instanceof DSTokenColorLight;
  return (
    <div
      style={{
        position: 'relative',
        width: 40,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 20,
          width: 1,
          backgroundColor: dsColorToCss(light ? 0x34000000 : 0x2effffff),
        }}
      />
      <div style={{ position: 'relative', padding: '4px 0', backgroundColor: light ? '#ffffff' : '#0f1014' }}>
        <DSText variant={V.TIGHT_S_BOLD} node={new DSTextNode(format(date, 'MMM'))} />
      </div>
    </div>
  );
}

function jumpView(icon: DSIconNameType): ReactNode {
  return (
    <div style={{ padding: '0 12px', display: 'flex', alignItems: 'center' }}>
      <DSIcon props={new DSIconProps(icon, { color: DSIconColorType.PRIMARY })} />
    </div>
  );
}

/** Fifteen days from `start`, a month marker where the month turns, jumps at both ends. */
function dayItems(
  start: Date,
  selected: Date,
  pick: (d: Date) => void,
  jump: (d: Date) => void,
): DSUIAppCalendarItem[] {
  const items: DSUIAppCalendarItem[] = [
    new DSUIAppCalendarItem({
      key: 'rev_date',
      label: new DSTextNode('prev'),
      clickAnchor: new DSAnchorPropsClick({ onClick: () => jump(addDays(start, -15)) }),
      view: jumpView(DSIconNameType.KEYBOARD_DOUBLE_LEFT_SOLID),
    }),
  ];
  for (let i = 0; i < 15; i++) {
    const day = addDays(start, i);
    if (i > 0 && !isSameMonth(day, addDays(day, -1))) {
      items.push(
        new DSUIAppCalendarItem({
          key: `${day.toISOString()}_month`,
          label: new DSTextNode(format(day, 'MMM')),
          view: <MonthMarker date={day} />,
        }),
      );
    }
    const isSelected = isSameDay(day, selected);
    const bold = (t: string) => (isSelected ? `<b>${t}</b>` : t);
    items.push(
      new DSUIAppCalendarItem({
        key: day.toISOString(),
        label: new DSTextNode(`${format(day, 'EEE')}</br>${bold(format(day, 'dd'))}`, {
          type: DSTextType.HTML,
        }),
        value: day,
        // Days without matches.
        disabled: i % 6 === 5,
        clickAnchor: new DSAnchorPropsClick({ onClick: () => pick(day) }),
        view: <DayView date={day} selected={isSelected} />,
      }),
    );
  }
  items.push(
    new DSUIAppCalendarItem({
      key: 'next_date',
      label: new DSTextNode('next'),
      clickAnchor: new DSAnchorPropsClick({ onClick: () => jump(addDays(start, 15)) }),
      view: jumpView(DSIconNameType.KEYBOARD_DOUBLE_RIGHT_SOLID),
    }),
  );
  return items;
}

function monthItems(selected: Date, pick: (d: Date) => void): DSUIAppCalendarItem[] {
  return Array.from({ length: 12 }, (_, i) => {
    const month = addMonths(startOfMonth(CALENDAR_GALLERY_TODAY), i - 3);
    const isSelected = isSameMonth(month, selected);
    return new DSUIAppCalendarItem({
      key: format(month, 'yyyy-MM'),
      // What the item shows, so its name holds its visible text.
      label: new DSTextNode(format(month, 'MMM yyyy')),
      value: month,
      clickAnchor: new DSAnchorPropsClick({ onClick: () => pick(month) }),
      view: (
        <div style={{ padding: '10px 12px' }}>
          <DSText
            variant={isSelected ? V.TIGHT_S_BOLD : V.TIGHT_S}
            node={new DSTextNode(format(month, 'MMM yyyy'))}
          />
        </div>
      ),
    });
  });
}

function PagerDemo({
  total,
  initial,
  setLast,
}: {
  total: number;
  initial: number;
  setLast: (s: string) => void;
}) {
  const [page, setPage] = useState(initial);
  return (
    <DSWDPagination
      testId={`pager-${total}-${initial}`}
      props={
        new DSWDPaginationProps({
          totalRecords: total,
          currentPageNumber: page,
          recordsPerPage: 20,
          onPageChange: (n) => {
            setPage(n);
            setLast(`page ${n} of ${total}`);
          },
        })
      }
    />
  );
}

function CalendarPage({ last, setLast }: { last: string; setLast: (s: string) => void }) {
  const [strip] = useState(() => new DSWDAppCalendarState());
  const [start, setStart] = useState(CALENDAR_GALLERY_TODAY);
  const [active, setActive] = useState(CALENDAR_GALLERY_TODAY);
  const [month, setMonth] = useState(startOfMonth(CALENDAR_GALLERY_TODAY));
  const [picked, setPicked] = useState<Date>(CALENDAR_GALLERY_TODAY);
  const [pickedMonth, setPickedMonth] = useState<Date>(startOfMonth(CALENDAR_GALLERY_TODAY));
  const pickDay = (d: Date) => {
    setActive(d);
    setLast(`day ${format(d, 'yyyy-MM-dd')}`);
  };
  const jump = (d: Date) => {
    setStart(d);
    setActive(d);
    setLast(`window ${format(d, 'yyyy-MM-dd')}`);
  };

  return (
    <GalleryPage
      testId="calendar-gallery"
      title="Calendar strips, date pickers and pagination"
      style={galleryColumnStyle}
    >
      <DSText
        variant={V.CAPTION1_MEDIUM}
        node={new DSTextNode(`last action: ${last}`)}
        testId="calendar-last-action"
      />
      <Section title="Day strip" id="calendar-days">
        <DSWDAppCalendar
          testId="calendar-day-strip"
          props={
            new DSWDAppCalendarProps({
              key: strip,
              activeDate: active,
              items: dayItems(start, active, pickDay, jump),
              variant: DSUIAppCalendarVariantType.DAY,
              minDate: CALENDAR_GALLERY_TODAY,
              handleIconClick: () => setLast('calendar icon'),
              onDateUpdate: (variant, date) => {
                setStart(date);
                setActive(date);
                setLast(`picked ${variant} ${format(date, 'yyyy-MM-dd')}`);
              },
              datePickerBottomNode: ({ close }) => (
                <DSButton
                  testId="calendar-monthly"
                  props={
                    new DSButtonProps({
                      variant: 'TEXT_PRIMARY',
                      size: 'SM',
                      label: 'Check monthly schedule',
                      endIcon: new DSIconProps(DSIconNameType.KEYBOARD_RIGHT_SOLID, {
                        color: DSIconColorType.PRIMARY,
                      }),
                      hideBorder: true,
                      anchorType: new DSAnchorPropsClick({
                        onClick: () => {
                          close();
                          setLast('monthly schedule');
                        },
                      }),
                    })
                  }
                />
              ),
            })
          }
        />
        <div style={{ display: 'flex', gap: 8 }}>
          <DSButton
            testId="calendar-centre"
            props={
              new DSButtonProps({
                variant: 'SECONDARY',
                size: 'SM',
                label: 'Centre the 13th day',
                anchorType: new DSAnchorPropsClick({ onClick: () => strip.scrollToIndex(13) }),
              })
            }
          />
        </div>
      </Section>
      <Section title="Month strip with the variant switch" id="calendar-months">
        <DSWDAppCalendar
          testId="calendar-month-strip"
          props={
            new DSWDAppCalendarProps({
              activeDate: month,
              items: monthItems(month, (d) => {
                setMonth(d);
                setLast(`month ${format(d, 'yyyy-MM')}`);
              }),
              variant: DSUIAppCalendarVariantType.MONTH,
              enableVariantSwitch: true,
              onDateUpdate: (variant, date) => {
                setMonth(startOfMonth(date));
                setLast(`picked ${variant} ${format(date, 'yyyy-MM-dd')}`);
              },
            })
          }
        />
      </Section>
      <Section title="Date picker" id="calendar-picker-date">
        <DSDatePicker
          testId="calendar-inline-date"
          props={
            new DSDatePickerProps({
              variant: DSDatePickerVariantType.DATE,
              selected: picked,
              minDate: addDays(CALENDAR_GALLERY_TODAY, -20),
              maxDate: addDays(CALENDAR_GALLERY_TODAY, 60),
              onChange: (d) => {
                setPicked(d);
                setLast(`date ${format(d, 'yyyy-MM-dd')}`);
              },
            })
          }
        />
      </Section>
      <Section title="Month picker" id="calendar-picker-month">
        <div>
          <DSDatePicker
            testId="calendar-inline-month"
            props={
              new DSDatePickerProps({
                variant: DSDatePickerVariantType.MONTH,
                selected: pickedMonth,
                minDate: new Date(2025, 4, 1),
                maxDate: new Date(2026, 9, 31),
                onChange: (d) => {
                  setPickedMonth(d);
                  setLast(`month picked ${format(d, 'yyyy-MM')}`);
                },
              })
            }
          />
        </div>
      </Section>
      <Section title="Pagination" id="calendar-pagination">
        <div style={{ display: 'grid', gap: 16 }}>
          <PagerDemo total={245} initial={1} setLast={setLast} />
          <PagerDemo total={245} initial={7} setLast={setLast} />
          <PagerDemo total={245} initial={13} setLast={setLast} />
          <PagerDemo total={45} initial={3} setLast={setLast} />
        </div>
      </Section>
    </GalleryPage>
  );
}
