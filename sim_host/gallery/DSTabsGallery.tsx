/*
 * Demonstrates tab headers, a swipeable tab pager, vertical tabs, several switches, tooltips and a
 * pulse, with a line at the top that reports recent actions. Each horizontal tab group gets its
 * own DSTabsState from a small hook, created on mount and wrapped in DSTabsProps on each render.
 * Tab changes, taps on click tabs and two of the tooltips report through one act function, while
 * the vertical tabs and switches keep their selection in local state. The content is a separate
 * component so that it can read the theme and language from the provider set up by its parent.
 */
import { useState } from 'react';
import { QUObjectValueLink } from '@support/utils/obj/QUObjectValueLink';
import { DSBinarySwitch } from '@design/components/display/DSBinarySwitch';
import { DSBinarySwitchProps } from '@design/components/display/DSBinarySwitchProps';
import { DSPulse } from '@design/components/display/DSPulse';
import { DSSecondarySwitch } from '@design/components/display/DSSecondarySwitch';
import { DSSwitch } from '@design/components/display/DSSwitch';
import { DSTabController } from '@design/components/display/DSTabController';
import { DSTabs } from '@design/components/display/DSTabs';
import { DSTabsContent } from '@design/components/display/DSTabsContent';
import { DSTabsHeader } from '@design/components/display/DSTabsHeader';
import { DSTabsProps } from '@design/components/display/DSTabsProps';
import { DSTabsState } from '@design/components/display/DSTabsState';
import { DSTabsVertical } from '@design/components/display/DSTabsVertical';
import { DSTabsVerticalOption } from '@design/components/display/DSTabsVerticalOption';
import { DSTooltip } from '@design/components/display/DSTooltip';
import { DSTooltipProps } from '@design/components/display/DSTooltipProps';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSClickableOption } from '@design/components/general/DSClickableOption';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSOption } from '@design/components/general/DSOption';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSPaddingProps } from '@design/components/modifier/DSPaddingProps';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { dsTestContext } from '@design/testing/dsTestContext';
import { Section } from './DSComponentsGallery';
import { GalleryPage } from './GalleryPage';

/**
 * Tab labels by language. Positions matter more than wording: tab keys are built from the index,
 * the groups take the first three or four entries, and the vertical tabs read entries 0 to 2
 * directly. Both languages therefore need the same order and length, and en must exist as the
 * fallback.
 */
const texts: Readonly<Record<string, readonly string[]>> = {
  en: ['Home', 'Scorecard', 'Commentary', 'Videos', 'News', 'Stats', 'Table', 'Squads', 'Fixtures', 'Photos'],
  ta: [
    'முகப்பு',
    'ஸ்கோர்கார்டு',
    'வர்ணனை',
    'வீடியோக்கள்',
    'செய்திகள்',
    'புள்ளிவிவரம்',
    'அட்டவணை',
    'அணிகள்',
    'போட்டிகள்',
    'படங்கள்',
  ],
};

/**
 * Creates the state for one tab group, with options keyed tab0, tab1 and so on. With nav the
 * options become links to /en/section/ plus the index; otherwise a tap calls act with the label.
 * The controller's length is taken from the same labels as the options, so the two agree, and
 * initialIndex has to lie within them.
 */
function useTabs(labels: readonly string[], act: (text: string) => void, initialIndex = 0, nav = false) {
  // Built once, so labels, act and nav are those of the first render and later arguments are
  // ignored. Rebuilding it on each render would replace the controller along with the options.
  const [state] = useState(
    () =>
      new DSTabsState(
        labels.map(
          (label, i) =>
            new DSClickableOption({
              key: `tab${i}`,
              label: new DSTextNode(label),
              anchorType: nav
                ? new DSAnchorPropsNav({ url: `/en/section/${i}` })
                : new DSAnchorPropsClick({ onClick: () => act(`tap ${label}`) }),
            }),
        ),
        new DSTabController({ length: labels.length, initialIndex }),
      ),
  );
  return state;
}

/**
 * Body of one pager tab. It repeats the label, so the page on show can be checked against the
 * selected tab.
 */
function Page({ label }: { label: string }) {
  return (
    <div style={{ padding: 16, display: 'grid', gap: 8 }}>
      <DSText variant={V.TITLE_S} node={new DSTextNode(label)} />
      <DSText variant={V.TIGHT_S} node={new DSTextNode('Swipe sideways for the next page.')} />
    </div>
  );
}

/** The tabs, switches, tooltips and pulse, in the theme and language of the page's query. */
function DSTabsGalleryContent() {
  // Needs a DSProvider above it, which is why DSTabsGallery renders this component instead of
  // holding the markup itself.
  const { theme, context } = DSProvider.of();
  // Decided by the class of the colour object; it picks the tint behind the tertiary tabs.
  const light = theme.color instanceof DSTokenColorLight;
  // Languages other than en and ta get the English labels; the assertion holds as long as texts
  // has an en entry.
  const labels = texts[context.languageCode] ?? texts.en!;
  // Holds at most the two latest reports, oldest first, so a tap and the tab change that goes with
  // it can be seen together and in order.
  const [last, setLast] = useState<readonly string[]>([]);
  // Keeps the newest entry and appends the next: ["tap Home", "change tab0"] followed by "tap
  // News" becomes ["change tab0", "tap News"]. The updater form matters twice: two calls in one
  // event both count, and the first-render copy held by useTabs still works on current state.
  const act = (text: string) => setLast((prev) => [...prev.slice(-1), text]);
  // Drops the context argument and reports the key, for example "change tab1", while a tap reports
  // the label.
  const onChange = (_ctx: DSContext, key: string) => act(`change ${key}`);

  // Each group has a state of its own, so selecting a tab in one leaves the others alone. These
  // are hook calls and must stay unconditional and in the same order.
  const basic = useTabs(labels.slice(0, 3), act);
  // Starts on the second tab, index 1, to show an initial selection that is not the first.
  const tertiary = useTabs(labels.slice(0, 3), act, 1);
  // Uses the full label list as links. In this mode act is never called by the anchors, so reports
  // from this group come from onChange.
  const many = useTabs(labels, act, 0, true);
  // Four tabs, each with a page rendered by the builder of the pager below.
  const pager = useTabs(labels.slice(0, 4), act);
  // Shared by two components further down: a standalone header and a separate DSTabsContent. They
  // receive different DSTabsProps objects but the same state, and that is what links them.
  const bar = useTabs(labels.slice(0, 3), act);

  // Must equal the key of one of the vertical options, because the component is told the selection
  // by key and passes the new key to the setter.
  const [vertical, setVertical] = useState('FORMAT');
  // An index, unlike the key-based selections around it. The options set it themselves from their
  // click handlers, since DSBinarySwitch gets no onChange here.
  const [binary, setBinary] = useState(0);
  // Read and written through a QUObjectValueLink made anew on each render, so its getter returns
  // the current value. The disabled switch beside it uses a link with a constant value and an
  // empty setter, so it cannot change this one.
  const [switchValue, setSwitchValue] = useState('all');
  // One of the two option keys of the secondary switch, "BAT" or "BOWL".
  const [secondary, setSecondary] = useState('BAT');

  // The pager's builder turns a key back into a label by cutting off the three letters of "tab":
  // "tab2" becomes 2 and then labels[2]. A key without a usable number finds no label and is shown
  // as it is. Changing the key prefix in useTabs therefore means changing that slice as well.
  const pagerProps = new DSTabsProps({ state: pager, onChange, scrollable: true, extraTabInset: true });
  // The large bottom padding leaves free space under the tooltip row, which is the last section of
  // the page.
  return (
    <GalleryPage
      testId="tabs-gallery"
      title="Tabs, switches, tooltip and pulse"
      style={{ display: 'grid', gap: 20, padding: '16px 16px 240px' }}
    >
      <DSText
        variant={V.CAPTION1_MEDIUM}
        node={new DSTextNode(`last actions: ${last.join(' · ')}`)}
        testId="tabs-last-action"
      />

      <Section title="Tabs" id="tabs-basic">
        <DSTabsHeader testId="tabs-default" props={new DSTabsProps({ state: basic, onChange })} />
        <div
          style={{
            backgroundColor: dsColorToCss(light ? 0x0a000000 : 0x14ffffff),
            height: 40,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <DSTabsHeader
            testId="tabs-tertiary"
            props={
              new DSTabsProps({
                state: tertiary,
                variant: 'TERTIARY',
                onChange,
                scrollable: true,
                padding: new DSPaddingProps({ horizontal: true, hSize: 12 }),
                tabHeight: 32,
              })
            }
          />
        </div>
        <DSTabsHeader
          testId="tabs-scrollable"
          props={
            new DSTabsProps({
              state: many,
              onChange,
              scrollable: true,
              separators: true,
              extraTabInset: true,
            })
          }
        />
      </Section>

      <Section title="Tab pager" id="tabs-pager">
        <div
          style={{
            height: 180,
            display: 'flex',
            flexDirection: 'column',
            border: `1px solid ${dsColorToCss(theme.color.rawGreyF)}`,
          }}
        >
          <DSTabs
            testId="tabs-pager-view"
            props={pagerProps}
            builder={(key) => <Page label={labels[Number(key.slice(3))] ?? key} />}
          />
        </div>
        <DSText variant={V.EYEBROW_XS} node={new DSTextNode('header only', { highlight: 'DISABLED' })} />
        <DSTabsHeader
          testId="tabs-bar"
          props={new DSTabsProps({ state: bar, onChange, shrinkWrapContent: true })}
        />
        <DSTabsContent
          props={new DSTabsProps({ state: bar, shrinkWrapContent: true })}
          builder={() => null}
        />
      </Section>

      <Section title="Vertical tabs" id="tabs-vertical">
        <DSTabsVertical
          testId="tabs-vertical-view"
          selectedKey={vertical}
          options={[
            new DSTabsVerticalOption({ key: 'FORMAT', label: new DSTextNode(labels[0]!) }),
            new DSTabsVerticalOption({ key: 'YEAR', label: new DSTextNode(labels[1]!), marked: true }),
            new DSTabsVerticalOption({ key: 'VENUE', label: new DSTextNode(labels[2]!), disabled: true }),
          ]}
          onChange={setVertical}
          content={(_ctx, key) => (
            <div style={{ padding: 12 }}>
              <DSText variant={V.TIGHT_S} node={new DSTextNode(`selected: ${key}`)} />
            </div>
          )}
        />
      </Section>

      <Section title="Switches" id="tabs-switches">
        <DSBinarySwitch
          testId="binary-switch"
          props={
            new DSBinarySwitchProps({
              selectedIndex: binary,
              paddingSize: 12,
              options: ['Spike Graph', 'Wagon Wheel'].map(
                (text, i) =>
                  new DSClickableOption({
                    key: String(i),
                    label: new DSTextNode(text),
                    anchorType: new DSAnchorPropsClick({ onClick: () => setBinary(i) }),
                  }),
              ),
            })
          }
        />
        <DSSwitch
          testId="switch"
          valueLink={
            new QUObjectValueLink(
              () => switchValue,
              (v: string) => setSwitchValue(v),
            )
          }
          options={[
            new DSOption({ key: 'all', label: new DSTextNode('All Videos') }),
            new DSOption({ key: 'highlights', label: new DSTextNode('Highlights') }),
          ]}
        />
        <DSSwitch
          testId="switch-disabled"
          disabled
          valueLink={
            new QUObjectValueLink(
              () => 'all',
              () => {},
            )
          }
          options={[new DSOption({ key: 'all', label: new DSTextNode('Disabled') })]}
        />
        <DSSecondarySwitch
          testId="secondary-switch"
          variant="STANDOUT_ALTERNATE"
          size="LG"
          option1={{
            key: 'BAT',
            view: <DSText variant={V.BUTTON2_MEDIUM} node={new DSTextNode('Batting')} />,
          }}
          option2={{
            key: 'BOWL',
            view: <DSText variant={V.BUTTON2_MEDIUM} node={new DSTextNode('Bowling')} />,
          }}
          selectedKey={secondary}
          onChange={setSecondary}
        />
      </Section>

      <Section title="Tooltips and pulse" id="tabs-tooltips">
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <DSTooltip
            testId="tooltip-tap"
            props={
              new DSTooltipProps({
                text: new DSTextNode('Graph gets updated at end of every over'),
                arrow: true,
              })
            }
            child={<DSIcon props={new DSIconProps(DSIconNameType.INFO_OUTLINE, { size: 'SM' })} />}
          />
          <DSTooltip
            testId="tooltip-long"
            props={
              new DSTooltipProps({
                text: new DSTextNode('Impact Runs'),
                trigger: 'LONG_PRESS',
                // This tooltip asks for the LONG_PRESS trigger and also has a callback, which
                // reports to the shared line. The text is set apart from the label it explains,
                // "Impact Runs" for "I. RUNS".
                callback: () => act('sort I. Runs'),
              })
            }
            child={<DSText variant={V.OVERLINE2_SEMIBOLD} node={new DSTextNode('I. RUNS')} />}
          />
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <DSPulse testId="pulse" color={theme.color.rawRed} />
            <DSText variant={V.TIGHT_XS} node={new DSTextNode('In bid')} />
          </div>
          <DSTooltip
            testId="tooltip-callback"
            props={
              new DSTooltipProps({
                text: new DSTextNode('Follow the series to hear of every match'),
                arrow: true,
                // Has a callback but names no trigger, so together with the first tooltip, which
                // has neither, and the long-press one, it shows three different setups.
                callback: () => act('tooltip callback'),
              })
            }
            child={<DSIcon props={new DSIconProps(DSIconNameType.INFO_OUTLINE, { size: 'SM' })} />}
          />
        </div>
      </Section>
    </GalleryPage>
  );
}

export interface DSTabsGalleryProps {
  readonly context: Partial<DSContext>;
}

/** `gallery.html?page=tabs`. */
export function DSTabsGallery({ context }: DSTabsGalleryProps) {
  // Evaluated on mount only, so switching theme or language requires mounting the page again.
  const [ctx] = useState(() => dsTestContext(context));
  return (
    <DSProvider context={ctx}>
      <DSTabsGalleryContent />
    </DSProvider>
  );
}
