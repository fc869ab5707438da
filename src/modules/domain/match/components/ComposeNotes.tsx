import { DSCollapse } from '@design/components/display/DSCollapse';
import { DSCollapseProps } from '@design/components/display/DSCollapseProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import type { DSTranslationRequest } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { escapeHtmlText } from '@support/utils/string/escapeHtmlText';
import type {
  ComposeDayGroupProps,
  ComposeInningGroupProps,
  ComposeNoneGroupProps,
  ComposeNotesProps,
} from './ComposeNotesProps';
import { ComposeNotesProps as NotesProps } from './ComposeNotesProps';
import { VlMatchNotes } from './VlMatchNotes';
import { VlMatchTimelineEntry } from './VlMatchTimelineEntry';

type Translate = (request: DSTranslationRequest) => string;

/** A group header: HTML in TITLE_4. */
export function NotesHeaderText({ text }: { readonly text: string }) {
  const { theme } = DSProvider.of();
  return (
    <DSText
      variant={V.TITLE_4}
      node={new DSTextNode(text, { type: DSTextType.HTML, color: theme.color.typoTitle, softWrap: true })}
    />
  );
}

/** The notes as a timeline on a surface with a border line. */
export function ComposeNotes({ props }: { readonly props: ComposeNotesProps }) {
  const { theme } = DSProvider.of();
  const light = theme.color instanceof DSTokenColorLight;
  const n = props.notes.length;
  return (
    <div
      data-testid="match-notes-list"
      style={{
        // The theme's surface, as cards draw it.
        backgroundColor: dsColorToCss(light ? theme.color.rawWhite : theme.color.rawGreyG),
        border: `1px solid ${dsColorToCss(light ? 0xffe1e6f0 : 0xff373c4d)}`,
        padding: '8px 16px 0',
      }}
    >
      <div style={{ height: 8 }} />
      {props.notes.map((note, i) => (
        <VlMatchTimelineEntry key={i} text={note} isFirst={i === 0} isLast={i === n - 1} />
      ))}
    </div>
  );
}

export function ComposeNoneGroup({ props }: { readonly props: ComposeNoneGroupProps }) {
  return <ComposeNotes props={new NotesProps(props.match, props.iVlUIMatchNotesGroup.notes)} />;
}

function NotesCollapse({
  index,
  expanded,
  header,
  inset,
  notes,
}: {
  readonly index: number;
  readonly expanded: boolean;
  readonly header: string;
  readonly inset: string;
  readonly notes: ComposeNotesProps;
}) {
  const { theme } = DSProvider.of();
  const light = theme.color instanceof DSTokenColorLight;
  return (
    <DSCollapse
      key={index}
      testId={`match-notes-group-${index}`}
      props={
        new DSCollapseProps({
          initiallyOpen: expanded,
          backgroundColor: light ? 0x0a1c3c7d : 0x14ffffff,
          endPadding: 12,
          headerBuilder: () => <div style={{ padding: inset }}>{VlMatchNotes._createDSText(header)}</div>,
          bodyBuilder: () => <ComposeNotes props={notes} />,
        })
      }
    />
  );
}

export function ComposeDayGroup({
  props,
  translate,
}: {
  readonly props: ComposeDayGroupProps;
  readonly translate: Translate;
}) {
  const { day, notes } = props.iVlUIMatchNotesGroupDay;
  const header =
    day === 0
      ? translate({ langKey: 'cm_general', defaultValue: 'General' })
      : translate({
          langKey: 'cm_match_day_number',
          defaultValue: 'Day {{DAY_NUMBER}}',
          params: { DAY_NUMBER: day },
        });
  return (
    <NotesCollapse
      index={props.index}
      expanded={props.expanded}
      header={header}
      inset="16px"
      notes={new NotesProps(props.match, notes)}
    />
  );
}

export function ComposeInningGroup({
  props,
  translate,
}: {
  readonly props: ComposeInningGroupProps;
  readonly translate: Translate;
}) {
  const group = props.iVlUIMatchNotesGroupInning;
  // The header is shown as HTML: the team's name goes in as text.
  const header = translate({
    langKey: 'cm_team_innings',
    defaultValue: '{{TEAM_NAME}} innings',
    params: { TEAM_NAME: escapeHtmlText(group.team.longName) },
  });
  return (
    <NotesCollapse
      index={props.index}
      expanded={props.expanded}
      header={header}
      inset="14px 12px"
      notes={new NotesProps(props.match, group.notes)}
    />
  );
}
