import { useRef, useState, type CSSProperties } from 'react';
import { Drawer } from 'vaul';
import { useDSEscapeAsBack } from '@design/components/general/useDSEscapeAsBack';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import type { IVlUIEditionNavigation } from '@schema/consumerapi/uistates/global';
import { SFAppBackPressOverride } from '@support/app/SFAppBackPressOverride';
import { VlAppProvider } from '../context/VlAppProvider';
import { useVlAppService } from '../di/VlAppDiProvider';
import { getVlAppDrawerChoice } from './vlAppDrawerChoice';
import { VL_APP_DRAWER_WIDTH, VlAppDrawerMenu, VlAppDrawerTitle } from './VlAppDrawerMenu';

export interface VlAppLayoutDrawerProps {
  readonly open: boolean;
  readonly onOpenChange: (open: boolean) => void;
  readonly navigation: IVlUIEditionNavigation | null;
}

// Above the page and its bars, below the design system's modals (1100), which it may open.
const Z_INDEX = 1000;
const BARRIER = 0x66000000;

let drawers = 0;

/**
 * The frame's navigation drawer, 280 wide from the start edge (vaul, direction left): a drag
 * back, a tap outside, the system back and Escape close it. A link tap removes it at once, then
 * goes; an edition or language row asks the host for it instead. A dialog: it takes the focus
 * when it opens and gives it back to its opener when it closes.
 */
export function VlAppLayoutDrawer({ open, onOpenChange, navigation }: VlAppLayoutDrawerProps) {
  const app = VlAppProvider.of();
  const appConfig = useVlAppService('appConfig');
  const { theme } = DSProvider.of();
  const [id] = useState(() => ++drawers);
  // A new drawer in place of the old one: it goes at once, without its closing motion.
  const [generation, setGeneration] = useState(0);
  // The layer portals in here, inside the design-system root, so it inherits its font and colour.
  const [host, setHost] = useState<HTMLDivElement | null>(null);
  // Escape reaches the back override first, as the system back does.
  useDSEscapeAsBack();
  // The control that opened it (the menu) takes the focus back when it closes; the dialog
  // library gives it only to a trigger of its own.
  const opener = useRef<HTMLElement | null>(null);
  const layer: CSSProperties = { position: 'fixed', zIndex: Z_INDEX };
  return (
    <div data-testid="vl-layout-drawer-host" ref={setHost}>
      {open && (
        <SFAppBackPressOverride
          name={`vl-layout-drawer-${id}`}
          onBackPress={() => {
            onOpenChange(false);
            return true;
          }}
        />
      )}
      {host && (
        <Drawer.Root
          key={generation}
          open={open}
          onOpenChange={onOpenChange}
          direction="left"
          repositionInputs={false}
          autoFocus
        >
          <Drawer.Portal container={host}>
            <Drawer.Overlay
              data-testid="vl-layout-drawer-barrier"
              style={{ ...layer, inset: 0, backgroundColor: dsColorToCss(BARRIER) }}
            />
            <Drawer.Content
              data-testid="vl-layout-drawer"
              aria-describedby={undefined}
              onOpenAutoFocus={() => {
                opener.current =
                  document.activeElement instanceof HTMLElement ? document.activeElement : null;
              }}
              onCloseAutoFocus={(event) => {
                event.preventDefault();
                // Gone or inert (a link opened another page): the focus stays where it is.
                if (opener.current?.isConnected) opener.current.focus();
                opener.current = null;
              }}
              style={{
                ...layer,
                top: 0,
                bottom: 0,
                left: 0,
                width: VL_APP_DRAWER_WIDTH,
                maxWidth: '85%',
                outline: 'none',
                display: 'flex',
                flexDirection: 'column',
                color: dsColorToCss(theme.color.typoTitle),
              }}
            >
              <VlAppDrawerMenu
                navigation={navigation}
                title={
                  <Drawer.Title style={{ margin: 0 }}>
                    <VlAppDrawerTitle />
                  </Drawer.Title>
                }
                onNavigate={(url, sectionCode) => {
                  // Gone before the page changes: a page below the new one would keep it half
                  // closed until it shows again.
                  setGeneration((g) => g + 1);
                  onOpenChange(false);
                  // An edition or a language is the host's to change; its answer opens the home.
                  const choice = getVlAppDrawerChoice(
                    appConfig,
                    { edition: app.edition, lang: app.lang },
                    sectionCode,
                    url,
                  );
                  if (choice === null) app.navigate(url);
                  else if (choice.kind === 'update') app.updateEdition(choice.edition, choice.lang);
                }}
              />
            </Drawer.Content>
          </Drawer.Portal>
        </Drawer.Root>
      )}
    </div>
  );
}
