import { useState } from 'react';
import { useDSEscapeAsBack } from '@design/components/general/useDSEscapeAsBack';
import { DSOnDemand, useDSOnDemand } from '@design/core/loading/DSOnDemand';
import type { IVlUIEditionNavigation } from '@schema/consumerapi/uistates/global';
import { SFAppBackPressOverride } from '@support/app/SFAppBackPressOverride';

export interface VlAppLayoutDrawerProps {
  readonly open: boolean;
  readonly onOpenChange: (open: boolean) => void;
  readonly navigation: IVlUIEditionNavigation | null;
}

/** The drawer library, in its own chunk: loaded when the drawer first opens. */
export const vlAppDrawerLibrary = new DSOnDemand(() => import('./VlAppLayoutDrawerPanel'));

let drawers = 0;

/**
 * The frame's navigation drawer, 280 wide from the start edge (vaul, direction left): a drag
 * back, a tap outside, the system back and Escape close it. A link tap removes it at once, then
 * goes; an edition or language row asks the host for it instead. A dialog: it takes the focus
 * when it opens and gives it back to its opener when it closes. Opened before its library has
 * arrived, it opens once it has.
 */
export function VlAppLayoutDrawer(props: VlAppLayoutDrawerProps) {
  const { open, onOpenChange } = props;
  const [id] = useState(() => ++drawers);
  // The layer portals in here, inside the design-system root, so it inherits its font and colour.
  const [host, setHost] = useState<HTMLDivElement | null>(null);
  // Escape reaches the back override first, as the system back does.
  useDSEscapeAsBack();
  const library = useDSOnDemand(vlAppDrawerLibrary, open);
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
      {host && library && <library.VlAppLayoutDrawerPanel {...props} host={host} />}
    </div>
  );
}
