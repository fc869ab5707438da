/*
 * Builds a team section from two list nodes, a heading and a horizontal scroller. The scroller is
 * told how many teams there are and asks for each card by index, and the card turns that index
 * into a position for analytics. Card and row heights are set separately and have to be changed
 * together. The team list is read from the props once per build() and shared by the count and the
 * card builder.
 */
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSHScroll } from '@design/components/general/DSHScroll';
import { DSHScrollProps } from '@design/components/general/DSHScrollProps';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSPaddingProps } from '@design/components/modifier/DSPaddingProps';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsBoxShadowToCss } from '@design/core/tokens/DSTokenShadowToken';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { getTeamFixturesAndResultsUrl } from '@modules/domain/team/utils/getTeamFixturesAndResultsUrl';
import type { IVlUITeamInfo } from '@schema/consumerapi/uistates/team';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { VlHomeSectionHeading } from './VlHomeSectionHeading';
import type { VlHomeTrendingTeamsProps } from './VlHomeTrendingTeamsProps';
import { vlHomeRowColors } from './vlHomeRowColors';

/**
 * Created once at module level, so each draw of the row passes the same padding object.
 */
const PADDING = new DSPaddingProps({ enabled: true, horizontal: true, hSize: 12 });

/**
 * The index counts from 0 but the action counts from 1, so the first card, for a team named India,
 * reports team-fixtures:1:India.
 */
function TeamCard({ team, index }: { team: IVlUITeamInfo; index: number }) {
  const { lang } = VlAppProvider.of();
  // The shadow comes from the theme and the card colour from the context, so both are read while
  // drawing and not fixed at module level.
  const { theme, context } = DSProvider.of();
  // The height adds up to 8 + 109 + 8 = 125, the fixed height of the row; the vertical padding
  // leaves the shadow some room inside it. A team without an image still gets a card, because the
  // optional chain falls back to an empty URL instead of throwing.
  return (
    <div data-testid="trending-team" style={{ width: 104, padding: '8px 0', boxSizing: 'border-box' }}>
      <DSAnchor
        block
        props={
          new DSAnchorPropsNav({
            url: getTeamFixturesAndResultsUrl(lang, team),
            params: { action: `team-fixtures:${index + 1}:${team.name}` },
          })
        }
        child={
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              height: 109,
              borderRadius: 8,
              backgroundColor: dsColorToCss(vlHomeRowColors(context).card),
              boxShadow: dsBoxShadowToCss(theme.shadow.shadow7.boxShadow),
            }}
          >
            <DSImage props={new DSImageProps(team.image?.imageUrl ?? '', { width: 64, height: 64 })} />
            <div style={{ height: 4 }} />
            <DSText variant={DSTextVariantType.BODY3_MEDIUM} node={new DSTextNode(team.abbreviation)} />
          </div>
        }
      />
    </div>
  );
}

/** Team fixtures: a heading and a sideways row of team cards linking to each team's schedule. */
export class VlHomeTrendingTeamsBuilder {
  constructor(readonly props: VlHomeTrendingTeamsProps) {}

  build(): QUComposeListNode {
    const teams = this.props.teams;
    // The count and the builder use the same array, so any index from 0 to teams.length - 1 finds
    // a team, which is what the non-null assertion relies on. With no teams both nodes are still
    // returned: the heading, and a row that keeps its 125 of height.
    return new QUComposeListNode([
      new QUComposeListItemNode(
        () => (
          <VlHomeSectionHeading
            testId="trending-teams-heading"
            title={{ langKey: 'cm_team_fixtures', defaultValue: 'Team Fixtures' }}
          />
        ),
        'VlHomeTrendingTeamsHeading',
      ),
      new QUComposeListItemNode(
        () => (
          <div data-testid="trending-teams" style={{ height: 125, minWidth: 0 }}>
            <DSHScroll
              props={new DSHScrollProps({ itemCount: teams.length, spacing: 8, paddingProps: PADDING })}
              builder={(i) => <TeamCard team={teams[i]!} index={i} />}
            />
          </div>
        ),
        'VlHomeTrendingTeamsRow',
      ),
    ]);
  }
}
