import {
  createContext,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { BuildConfig } from '@support/devTools/BuildConfig';
import { IVlAdGptContext, type VlAdGptContextCallbacks } from '../ad/IVlAdGptContext';
import type { VlAdGptContainerProps } from '../ad/VlAdGptContainerProps';
import type { VlAdGptContextData } from '../ad/VlAdGptContextData';
import { prepareAdGptContextData } from '../utils/prepareAdGptContextData';
import { VlAdGptContextHolder } from './VlAdGptContextHolder';

const HolderContext = createContext<VlAdGptContextHolder | null>(null);

function debug(message: string): void {
  if (BuildConfig.DEBUG) console.debug(`VlAdGptContainer: ${message}`);
}

interface ContainerState {
  readonly dynamicAttributes: Map<string, string>;
  /** The enclosing container's holder; read when passing up, never a reason to rebuild. */
  parent: VlAdGptContextHolder | null;
  holder: VlAdGptContextHolder | null;
  readonly callbacks: VlAdGptContextCallbacks;
  link(parent: VlAdGptContextHolder | null, holder: VlAdGptContextHolder): void;
}

function createState(initial: ReadonlyMap<string, string> | null): ContainerState {
  // Initial dynamic attributes stay in this container: they are not passed up.
  const dynamicAttributes = new Map(initial ?? []);
  const state: ContainerState = {
    dynamicAttributes,
    parent: null,
    holder: null,
    link(parent, holder) {
      state.parent = parent;
      state.holder = holder;
    },
    callbacks: {
      updateData: (data: VlAdGptContextData) => {
        state.holder?.set(new IVlAdGptContext(data, state.callbacks));
      },
      updateDynamicAttributes: (attributes) => {
        debug(`update ${[...attributes].map(([k, v]) => `${k}=${v}`).join(', ')}`);
        for (const [key, value] of attributes) dynamicAttributes.set(key, value);
        state.parent?.get().updateDynamicAttributes(attributes);
      },
      removeDynamicAttributes: (keys) => {
        debug(`remove ${keys.join(', ')}`);
        for (const key of keys) dynamicAttributes.delete(key);
        state.parent?.get().removeDynamicAttributes(keys);
      },
      getDynamicAttributes: () => dynamicAttributes,
      clearDynamicAttributes: () => {
        dynamicAttributes.clear();
        state.parent?.get().clearDynamicAttributes();
      },
    },
  };
  return state;
}

export interface VlAdGptContainerViewProps {
  readonly props: VlAdGptContainerProps;
  readonly children?: ReactNode;
}

/**
 * Publishes the page's ad context to the units below. Each build publishes the data of its props
 * again; `updateData` publishes other data until then. Dynamic attributes change in place and
 * notify nobody: units read them when they next build a request.
 */
export function VlAdGptContainer({ props, children }: VlAdGptContainerViewProps) {
  const app = VlAppProvider.of();
  const { context: ds } = DSProvider.of();
  const parent = useContext(HolderContext);
  const [state] = useState(() => createState(props.adPageGpt.initialDynamicAttributes));
  const built = new IVlAdGptContext(prepareAdGptContextData(app, ds, props.adPageGpt), state.callbacks);
  // Linked at once: the units' own effects run before this container's.
  const [holder] = useState(() => {
    const made = new VlAdGptContextHolder(built);
    state.link(parent, made);
    return made;
  });
  // Held during the build so the units below read this build's data in the same pass.
  holder.hold(built);
  useLayoutEffect(() => {
    state.link(parent, holder);
    holder.tell();
  });
  return <HolderContext.Provider value={holder}>{children}</HolderContext.Provider>;
}

/** The nearest container's ad context, re-read when it publishes another; none outside one. */
VlAdGptContainer.of = function useVlAdGptContext(): IVlAdGptContext | null {
  const holder = useContext(HolderContext);
  return useSyncExternalStore(holder?.subscribe ?? noSubscribe, holder?.get ?? noContext);
};

const noSubscribe = () => () => {};
const noContext = () => null;
