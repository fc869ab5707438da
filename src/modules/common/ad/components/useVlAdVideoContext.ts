import { useContext } from 'react';
import type { VlAdVideoContext } from '../ad/VlAdVideoContext';
import { VlAdVideoReactContext } from './VlAdVideoProvider';

/**
 * `VlAdVideoProvider.of` for views outside the start-up code: the same read, kept in a module of
 * its own so that the start-up chunk does not carry it.
 */
export function useVlAdVideoContext(): VlAdVideoContext {
  const context = useContext(VlAdVideoReactContext);
  if (!context) throw new Error('VlAdVideoProvider.of() called outside a VlAdVideoContainer');
  return context;
}

/** `VlAdVideoProvider.maybeOf` likewise: the nearest video-ad context, or none outside every container. */
export function useVlAdVideoContextOrNone(): VlAdVideoContext | null {
  return useContext(VlAdVideoReactContext);
}
