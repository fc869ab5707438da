import { useRef, useState, type CSSProperties } from 'react';
import { Drawer } from 'vaul';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { VlAppProvider } from '../context/VlAppProvider';
import { useVlAppService } from '../di/VlAppDiProvider';
import { getVlAppDrawerChoice } from './vlAppDrawerChoice';
import type { VlAppLayoutDrawerProps } from './VlAppLayoutDrawer';
import { VL_APP_DRAWER_WIDTH, VlAppDrawerMenu, VlAppDrawerTitle } from './VlAppDrawerMenu';

export interface VlAppLayoutDrawerPanelProps extends VlAppLayoutDrawerProps {
  readonly host: HTMLElement;
}

// Above the page and its bars, below the design system's modals (1100), which it may open.
const Z_INDEX = 1000;
const BARRIER = 0x66000000;

/** The drawer itself, on the drawer library (in its own chunk). */
export function VlAppLayoutDrawerPanel({
  open,
  onOpenChange,
  navigation,
  host,
}: VlAppLayoutDrawerPanelProps) {
  const app = VlAppProvider.of();
  const appConfig = useVlAppService('appConfig');
  const { theme } = DSProvider.of();
  // A new drawer in place of the old one: it goes at once, without its closing motion.
  const [generation, setGeneration] = useState(0);
  // The control that opened it (the menu) takes the focus back when it closes; the dialog
  // library gives it only to a trigger of its own.
  const opener = useRef<HTMLElement | null>(null);
  const layer: CSSProperties = { position: 'fixed', zIndex: Z_INDEX };
  return (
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
            opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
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
  );
}
