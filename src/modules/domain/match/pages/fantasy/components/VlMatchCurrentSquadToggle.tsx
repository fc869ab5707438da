/*
 * Renders one centred line of translated text in the theme's paragraph colour. Despite its name it
 * has no switch, state or props; it checks nothing about squads itself, so the caller decides
 * whether the note belongs on the page.
 */
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';

/** The note under the head-to-head: only the current squads' players are counted. */
export function VlMatchCurrentSquadToggle() {
  const { theme, context } = DSProvider.of();
  return (
    <div data-testid="fantasy-current-squad-note" style={{ padding: '0 12px', textAlign: 'center' }}>
      <DSText
        variant={V.BODY3_REGULAR}
        node={
          new DSTextNode(
            context.getTranslation({
              langKey: 'cm_fantasy_show_players_current_squad',
              defaultValue: 'Showing only players from the current squads',
            }),
            { color: theme.color.typoParagraph, textAlign: 'center' },
          )
        }
      />
    </div>
  );
}
