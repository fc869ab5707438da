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
import type { VlAdPageGpt } from '../ad/VlAdPageGpt';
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
  /** None: the container publishes nothing of its own and the units below see the enclosing one. */
  readonly props: VlAdGptContainerProps | null;
  readonly children?: ReactNode;
}

// What a container with props publishes; dropped while it has none, so a later description
// starts afresh.
function createPublisher() {
  let state: ContainerState | null = null;
  let holder: VlAdGptContextHolder | null = null;
  return {
    publish(page: VlAdPageGpt, data: VlAdGptContextData, parent: VlAdGptContextHolder | null) {
      if (state && holder) {
        // Held during the build so the units below read this build's data in the same pass.
        holder.hold(new IVlAdGptContext(data, state.callbacks));
        return holder;
      }
      state = createState(page.initialDynamicAttributes);
      holder = new VlAdGptContextHolder(new IVlAdGptContext(data, state.callbacks));
      // Linked at once: the units' own effects run before this container's.
      state.link(parent, holder);
      return holder;
    },
    committed(parent: VlAdGptContextHolder | null, published: VlAdGptContextHolder | null) {
      if (!published) {
        state = null;
        holder = null;
        return;
      }
      state?.link(parent, published);
      published.tell();
    },
  };
}

/**
 * Publishes the page's ad context to the units below. Each build publishes the data of its props
 * again; `updateData` publishes other data until then. Dynamic attributes change in place and
 * notify nobody: units read them when they next build a request. Without props it is the same
 * element, so the children keep their state when a description comes or goes; one that comes
 * starts from its own initial dynamic attributes.
 */
export function VlAdGptContainer({ props, children }: VlAdGptContainerViewProps) {
  const app = VlAppProvider.of();
  const { context: ds } = DSProvider.of();
  const parent = useContext(HolderContext);
  const [publisher] = useState(createPublisher);
  const published = props
    ? publisher.publish(props.adPageGpt, prepareAdGptContextData(app, ds, props.adPageGpt), parent)
    : null;
  useLayoutEffect(() => publisher.committed(parent, published));
  return <HolderContext.Provider value={published ?? parent}>{children}</HolderContext.Provider>;
}

/** The nearest container's ad context, re-read when it publishes another; none outside one. */
VlAdGptContainer.of = function useVlAdGptContext(): IVlAdGptContext | null {
  const holder = useContext(HolderContext);
  return useSyncExternalStore(holder?.subscribe ?? noSubscribe, holder?.get ?? noContext);
};

const noSubscribe = () => () => {};
const noContext = () => null;

/**
 * A reader of the nearest container's current ad context that does not rebuild its caller when
 * the container publishes; none outside any container.
 */
VlAdGptContainer.peek = function useVlAdGptContextPeek(): () => IVlAdGptContext | null {
  const holder = useContext(HolderContext);
  return holder?.get ?? noContext;
};
