/*
 * Shows a centred heading that counts the teams' earlier meetings, with the list of them below.
 * The heading is translated in two steps, first the noun and then the sentence that takes it in.
 * Count and list come from the same record, so they cannot disagree, and an empty record still
 * gets its heading, "Last 0 Matches".
 */
import { DSHeading } from '@design/components/display/DSHeading';
import { DSHeadingProps } from '@design/components/display/DSHeadingProps';
import { DSHeadingSizeType } from '@design/components/display/DSHeadingSizeType';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { VlMatchHeadToHead } from '../../../components/engagement/VlMatchHeadToHead';
import { VlMatchHeadToHeadProps } from '../../../components/engagement/VlMatchHeadToHeadProps';
import type { VlMatchFantasyPreviousMatchesProps } from './VlMatchFantasyPreviousMatchesProps';

/** "Last 3 Matches" over the list of the teams' earlier meetings. */
export function VlMatchFantasyPreviousMatches({
  props,
}: {
  readonly props: VlMatchFantasyPreviousMatchesProps;
}) {
  // The function is taken off the context and called on its own, so an implementation of
  // getTranslation must not rely on `this`.
  const t = DSProvider.of().context.getTranslation;
  const count = props.headToHead.matches.length;
  // One key for both forms: only the English default tells them apart.
  const word = t({ langKey: 'cm_fantasy_matches', defaultValue: count === 1 ? 'Match' : 'Matches' });
  // Needs the noun from the step before as a parameter: a count of 1 gives "Match" and then "Last
  // 1 Match". With both parts as placeholders, a translation can place them in its own order.
  const title = t({
    langKey: 'cm_fantasy_previous_matches',
    defaultValue: 'Last {{NUMBER}} {{TEXT}}',
    params: { NUMBER: String(count), TEXT: word },
  });
  return (
    <div
      data-testid="fantasy-previous-matches"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ padding: '0 12px', alignSelf: 'stretch', display: 'flex', justifyContent: 'center' }}>
        {/* A heading that wraps stays centred line by line. */}
        <DSHeading
          props={
            new DSHeadingProps({
              sizeType: DSHeadingSizeType.MD,
              title: new DSTextNode(title, { textAlign: 'center' }),
            })
          }
        />
      </div>
      <div style={{ alignSelf: 'stretch' }}>
        <VlMatchHeadToHead props={new VlMatchHeadToHeadProps(props.headToHead)} />
      </div>
    </div>
  );
}
