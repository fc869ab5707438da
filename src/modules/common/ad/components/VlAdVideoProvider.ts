import { createContext, useContext } from 'react';
import type { VlAdVideoContext } from '../ad/VlAdVideoContext';

/**
 * What `VlAdVideoContainer` publishes through. Views read it with `VlAdVideoProvider.of` or
 * `maybeOf`, never directly.
 */
export const VlAdVideoReactContext = createContext<VlAdVideoContext | null>(null);

export const VlAdVideoProvider = {
  /** The nearest video-ad context; a view outside every video-ad container is a usage error. */
  of: function useVlAdVideoContext(): VlAdVideoContext {
    const context = useContext(VlAdVideoReactContext);
    if (!context) throw new Error('VlAdVideoProvider.of() called outside a VlAdVideoContainer');
    return context;
  },

  /**
   * The nearest video-ad context, or none outside every container (a frame without `ad`): for
   * views that may stand anywhere and then link to their video as it is.
   */
  maybeOf: function useVlAdVideoContextOrNone(): VlAdVideoContext | null {
    return useContext(VlAdVideoReactContext);
  },
};
