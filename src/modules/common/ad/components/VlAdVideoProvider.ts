import { createContext, useContext } from 'react';
import type { VlAdVideoContext } from '../ad/VlAdVideoContext';

export const VlAdVideoReactContext = createContext<VlAdVideoContext | null>(null);

export const VlAdVideoProvider = {
  /** The nearest video-ad context; a view outside every video-ad container is a usage error. */
  of: function useVlAdVideoContext(): VlAdVideoContext {
    const context = useContext(VlAdVideoReactContext);
    if (!context) throw new Error('VlAdVideoProvider.of() called outside a VlAdVideoContainer');
    return context;
  },
};
