import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { dsBoxShadowToCss } from '@design/core/tokens/DSTokenShadowToken';
import { DSIcon } from '../general/DSIcon';
import { DSIconNameType } from '../general/DSIconNameType';
import { DSIconProps } from '../general/DSIconProps';
import { DSIconSizeType } from '../general/DSIconSizeType';
import { dsModalSurface } from './dsModalColors';

export interface DSModalCloseButtonProps {
  readonly onClose: () => void;
  /** A 36 px disc on the modal's surface (the bottom sheet's own button). */
  readonly round?: boolean;
  readonly testId?: string;
}

/** A close icon as a real button: reachable with Tab, Enter and Space press it, named "Close". */
export function DSModalCloseButton({ onClose, round = false, testId }: DSModalCloseButtonProps) {
  const { theme } = DSProvider.of();
  return (
    <button
      type="button"
      data-testid={testId}
      data-ds="modal-close"
      aria-label="Close"
      onClick={(event) => {
        event.stopPropagation();
        onClose();
      }}
      style={{
        appearance: 'none',
        border: 'none',
        margin: 0,
        padding: 0,
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: round ? 36 : 32,
        height: round ? 36 : 32,
        flex: 'none',
        borderRadius: theme.borderRadius.radiusFull,
        backgroundColor: round ? dsColorToCss(dsModalSurface(theme)) : 'transparent',
        boxShadow: round ? dsBoxShadowToCss(theme.shadow.shadow3.boxShadow) : undefined,
        color: 'inherit',
      }}
    >
      <DSIcon props={new DSIconProps(DSIconNameType.CLOSE_OUTLINE, { size: DSIconSizeType.SM })} />
    </button>
  );
}
