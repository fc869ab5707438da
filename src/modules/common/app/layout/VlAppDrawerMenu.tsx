import type { ReactNode } from 'react';
import { DSListItem } from '@design/components/display/DSListItem';
import { DSListItemProps } from '@design/components/display/DSListItemProps';
import { DSToggle } from '@design/components/entry/DSToggle';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { getContainerBorder } from '@design/components/modifier/DSBorder';
import { DSListItemSizeType } from '@design/components/sizes/DSListItemSizeType';
import { DSListItemWeightType } from '@design/components/sizes/DSListItemWeightType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { getMaterialColors } from '@design/core/provider/DSMaterialColors';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import type {
  IVlUIEditionNavigation,
  IVlUINavigationMainLink,
  IVlUINavigationSubLink,
} from '@schema/consumerapi/uistates/global';
import { VlAppProvider } from '../context/VlAppProvider';
import { getVlAppDrawerIcon } from './vlAppDrawerIcons';
import { VL_APP_SERIES_SECTION } from './vlAppNavigationSections';

/** The drawer's width (px). */
export const VL_APP_DRAWER_WIDTH = 280;

/** The section whose row is the dark-mode switch. */
const MODE_SECTION = 'mode';

/**
 * Links the drawer draws at most under one section head: the host may send any number, and a
 * menu of thousands of rows would stall the page when it opens. Every head is drawn, so one big
 * section never pushes the later ones (edition, language, the dark-mode switch) out; the head
 * still opens the section's own page.
 */
export const VL_APP_DRAWER_MAX_SECTION_LINKS = 50;

export interface VlAppDrawerMenuProps {
  readonly navigation: IVlUIEditionNavigation | null;
  /** A link was tapped, with its section's code (the drawer closes, then goes there). */
  readonly onNavigate: (url: string, sectionCode: string) => void;
  /** The drawer's title row (the dialog's name). */
  readonly title: ReactNode;
}

function SectionIcon({ code }: { readonly code: string }) {
  const name = getVlAppDrawerIcon(code);
  // A code without an icon keeps the column, so titles line up.
  if (name === undefined) return <span style={{ width: 24, height: 24, flex: 'none' }} />;
  return <DSIcon props={new DSIconProps(name, { size: DSIconSizeType.MD })} />;
}

function Section({
  section,
  links,
  onNavigate,
}: {
  readonly section: IVlUINavigationMainLink;
  readonly links: readonly IVlUINavigationSubLink[];
  readonly onNavigate: (url: string, sectionCode: string) => void;
}) {
  const { theme } = DSProvider.of();
  const app = VlAppProvider.of();
  const title = new DSTextNode(section.title);
  const icon = <SectionIcon code={section.code} />;
  let head: ReactNode;
  if (section.code === MODE_SECTION) {
    const dark = app.theme === DSThemeType.DARK;
    head = (
      <DSListItem
        testId="drawer-mode"
        props={
          new DSListItemProps({
            textNode: title,
            startNode: icon,
            weight: DSListItemWeightType.BOLD,
            endNode: (
              <DSToggle
                testId="drawer-dark-mode"
                ariaLabel={section.title}
                valueLink={{
                  value: () => dark,
                  setValue: (on) => app.updateTheme(on ? DSThemeType.DARK : DSThemeType.LIGHT),
                }}
              />
            ),
          })
        }
      />
    );
  } else {
    head = (
      <DSListItem
        props={
          new DSListItemProps({
            textNode: title,
            startNode: icon,
            weight: DSListItemWeightType.BOLD,
            // A section is a link itself when it leads somewhere.
            anchor:
              section.url.trim() === ''
                ? null
                : new DSAnchorPropsClick({ onClick: () => onNavigate(section.url, section.code) }),
          })
        }
      />
    );
  }
  return (
    <section
      data-testid={`drawer-section-${section.code}`}
      style={{ display: 'flex', flexDirection: 'column', ...getContainerBorder(theme, { bottom: true }) }}
    >
      <div role="heading" aria-level={3}>
        {head}
      </div>
      {links.length > 0 && (
        <ul style={{ listStyle: 'none', margin: 0, padding: `0 0 ${theme.space.space8}px 36px` }}>
          {links.map((link, index) => (
            <li key={index}>
              <DSListItem
                props={
                  new DSListItemProps({
                    textNode: new DSTextNode(link.title),
                    size: DSListItemSizeType.SM,
                    anchor: new DSAnchorPropsClick({ onClick: () => onNavigate(link.url, section.code) }),
                  })
                }
              />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/** The sections the drawer shows, each with at most `VL_APP_DRAWER_MAX_SECTION_LINKS` links. */
function boundedSections(navigation: IVlUIEditionNavigation | null) {
  const out: { section: IVlUINavigationMainLink; links: readonly IVlUINavigationSubLink[] }[] = [];
  for (const section of navigation?.links ?? []) {
    if (section.code === VL_APP_SERIES_SECTION) continue;
    const links =
      section.code === MODE_SECTION ? [] : section.links.slice(0, VL_APP_DRAWER_MAX_SECTION_LINKS);
    out.push({ section, links });
  }
  return out;
}

/**
 * The navigation drawer's panel: its title, then one section per main link of the navigation
 * except "series", each headed by its icon and title, with its links under it; the "mode"
 * section is the dark-mode switch. Links past `VL_APP_DRAWER_MAX_SECTION_LINKS` in a section are
 * left out.
 */
export function VlAppDrawerMenu({ navigation, onNavigate, title }: VlAppDrawerMenuProps) {
  const { theme } = DSProvider.of();
  const sections = boundedSections(navigation);
  return (
    <div
      data-testid="drawer-menu"
      style={{
        width: VL_APP_DRAWER_WIDTH,
        maxWidth: '100%',
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        backgroundColor: dsColorToCss(getMaterialColors(theme.color).surface),
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 48,
          padding: `0 ${theme.space.space16}px`,
          ...getContainerBorder(theme, { bottom: true }),
        }}
      >
        {title}
      </div>
      {sections.map(({ section, links }, index) => (
        <Section key={`${section.code}-${index}`} section={section} links={links} onNavigate={onNavigate} />
      ))}
    </div>
  );
}

/** The drawer's title text: the app's name. */
export function VlAppDrawerTitle() {
  const { context } = DSProvider.of();
  return (
    <DSText
      variant={DSTextVariantType.TITLE_S}
      node={new DSTextNode(context.getTranslation({ langKey: 'vl_app_title', defaultValue: 'Keltvelmora' }))}
    />
  );
}
